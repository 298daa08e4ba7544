import { observer } from 'mobx-react-lite'
import { MyCarouseSliderWidget } from '../../../common/widgets/carousel/my_carousel_slider_widget'
import type { ProductDetailController } from '../product_detail_controller'
import { gallery } from '../product_tap_parts'
import { PRODUCT_APP_BAR_HEIGHT } from './dynamic_app_bar'

/** The video and the pictures, 330 high; a tap on a picture opens the gallery on it. */
export const ProductImageCarousel = observer(function ProductImageCarousel({
  controller,
}: {
  controller: ProductDetailController
}) {
  const detail = controller.productDetail
  const media = detail?.imageList ?? []
  const cover = detail?.goods?.videoCover
  const hasVideo = Boolean(detail?.goods?.mainVideo)
  // The gallery shows pictures: the video keeps its place in the carousel only.
  const pictures = hasVideo ? media.slice(1) : media
  return (
    <MyCarouseSliderWidget.withCustomPagination
      key={media.join('|')}
      mediaUrls={media}
      coverUrls={cover ? [cover] : undefined}
      height={330}
      // The page's top bar lies over the pictures.
      coveredTop={PRODUCT_APP_BAR_HEIGHT}
      label="商品图片"
      onTap={(index) => {
        const picture = hasVideo ? index - 1 : index
        if (picture >= 0) void gallery().then((m) => m.openGallery(pictures, picture))
      }}
    />
  )
})
