/*
 * Shows the shared carousel, notice and gallery widgets on fixed local pictures and texts, with no
 * state of its own. A tap in either carousel passes the picture list and the tapped index on to
 * the gallery.
 */
import { u } from '../../src/kit/units'
import { MyCarouseSliderWidget } from '../../src/common/widgets/carousel/my_carousel_slider_widget'
import { TextScrollWidget } from '../../src/common/widgets/carousel/text_scroll_widget'
import { openGallery } from '../../src/common/widgets/gallery/open_gallery'
import picture1 from './gallery_pictures/demo_picture_1.svg'
import picture2 from './gallery_pictures/demo_picture_2.svg'
import picture3 from './gallery_pictures/demo_picture_3.svg'
import picture4 from './gallery_pictures/demo_picture_4.svg'

/**
 * Both carousels and the gallery take this one array, so an index means the same picture in each:
 * index 2 is picture3. Reordering it for one of them reorders it for all.
 */
const PICTURES = [picture1, picture2, picture3, picture4]
const NOTICES = ['演示公告：新品上架', '演示公告：满199减20', '演示公告：周末包邮']

/** A demo-only page: the banner and product carousels, the scrolling notice, and the gallery behind a tap. */
export function GalleryDemoPage() {
  // The root fills the height it is given and scrolls by itself, so content taller than the screen
  // stays reachable.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <header style={{ padding: '12px 16px', fontWeight: 600 }}>轮播与相册演示</header>
      <div style={{ padding: '0 12px' }}>
        <MyCarouseSliderWidget.with16To9Ratio
          label="横幅轮播"
          mediaUrls={PICTURES}
          onTap={(index) => void openGallery(PICTURES, index)}
        />
      </div>
      <TextScrollWidget
        texts={NOTICES}
        height={45}
        textStyle={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: u(14), padding: `0 ${u(16)}` }}
      />
      <MyCarouseSliderWidget.withCustomPagination
        label="商品图片"
        mediaUrls={PICTURES}
        height={330}
        onTap={(index) => void openGallery(PICTURES, index)}
      />
    </div>
  )
}
