/*
 * Renders the parts of the product page from one loaded ProductDetailModel: media carousel,
 * information card, shop button and description. The sections take their data through props and
 * keep no state of their own. Missing goods or shop data falls back to an empty text or leaves the
 * element out. The controller is used only by the shop section, where a tap leads to the store
 * page.
 */
import { observer } from 'mobx-react-lite'
import { designPx } from '../../../../kit/units'
import { ShowString } from '../../../../utils/extension/show_string'
import { UtilWidget } from '../../../../utils/util_widget'
import { Utils } from '../../../../utils/utils'
import { HtmlContentView } from '../../../../utils/webview/html_content_view'
import { MyCarouseSliderWidget } from '../../../../utils/widget/carousel/my_carouse_slider_widget'
import { openGallery } from '../../../../utils/widget/gallery/open_gallery'
import type { ProductDetailController } from '../../controller/product_detail_controller'
import type { ProductDetailModel } from '../../data/models/product_detail_model'

/**
 * Common props for the sections; ProductInfoSection reads only detail from them.
 */
interface SectionProps {
  controller: ProductDetailController
  detail: ProductDetailModel
}

/** The pictures and the video, 375 high; a tap on a picture opens the gallery. */
export function ProductImageCarousel({ detail }: { detail: ProductDetailModel }) {
  const media = detail.imageList
  // A main video is taken to be the first entry of imageList, so the picture positions below shift
  // by one when it is set.
  const hasVideo = Boolean(detail.goods?.mainVideo)
  const pictures = hasVideo ? media.slice(1) : media
  // The key is built from the media list, so a changed list remounts the carousel and it starts
  // afresh. A cover is passed only when there is a video to cover.
  return (
    <MyCarouseSliderWidget.withCustomPagination
      key={media.join('|')}
      mediaUrls={media}
      coverUrls={hasVideo && detail.goods?.videoCover ? [detail.goods.videoCover] : undefined}
      height={375}
      label="商品图片"
      onTap={(index) => {
        // The carousel counts the video, the gallery does not. With a video and two pictures,
        // slide 2 becomes picture 1, the second one; slide 0 becomes -1 and opens nothing.
        const picture = hasVideo ? index - 1 : index
        if (picture >= 0) void openGallery(pictures, picture)
      }}
    />
  )
}

/** Price (unless the limited-time banner shows it), title, badges and the information rows. */
export const ProductInfoSection = observer(function ProductInfoSection({ detail }: SectionProps) {
  const goods = detail.goods
  // The texts double as React keys below, so they should differ from one another. The first-level
  // name goes last, and an empty one is dropped.
  const tags = [
    ...detail.activityTags,
    ...(detail.firstLevel?.name ? [detail.firstLevel.name] : []),
  ]
  // A sales number of 0 is still shown, as 已售0, since only null and undefined hide the line. The
  // original price goes through ShowString only when present; otherwise null is passed on.
  return (
    <section className="qm-product-card" aria-label="商品信息">
      {!detail.showsActivityBanner &&
        UtilWidget.buildProductPrice({
          activityType: goods?.activityType,
          productType: goods?.type,
          price: detail.formattedPrice,
          originalPrice: goods?.oriMinPrice == null ? null : ShowString.clean(goods.oriMinPrice),
          unit: goods?.unit,
        })}
      {goods?.fakeSellNum != null && Utils.buildSalesNum(`已售${goods.fakeSellNum}`)}
      <h1 className="qm-product-title">
        {tags.map((tag) => (
          <span key={tag} className="qm-product-self" style={{ marginRight: designPx(4) }}>
            {tag}
          </span>
        ))}
        {goods?.title ?? ''}
      </h1>
      {detail.activityTagsString !== '' && (
        <div className="qm-product-row">
          <span className="qm-product-row-title">满减</span>
          <span className="qm-product-row-value">{detail.activityTagsString}</span>
        </div>
      )}
      {detail.getWarrantyList().map((row, index) => (
        <div key={index} className="qm-product-row">
          <span className="qm-product-row-title">{row.title}</span>
          <span className="qm-product-row-value">{row.value}</span>
        </div>
      ))}
    </section>
  )
})

/** The shop, leading to its store page. */
export function ProductShopSection({ controller, detail }: SectionProps) {
  const shop = detail.shop
  // The badge needs exactly the number 1. The goods' shopName is used only when the shop's name is
  // null or undefined; an empty string counts as a name.
  return (
    <button type="button" className="qm-product-shop" onClick={controller.goToShop}>
      {shop?.selfStatus === 1 && <span className="qm-product-self">自营</span>}
      <span>{shop?.name ?? detail.goods?.shopName ?? ''}</span>
      <span className="qm-product-shop-enter">进店逛逛</span>
    </button>
  )
}

/** The rich description. */
export function ProductDetailHtmlSection({ detail }: { detail: ProductDetailModel }) {
  return (
    <section className="qm-product-card" aria-label="商品详情">
      <HtmlContentView html={detail.goods?.detail ?? ''} />
    </section>
  )
}
