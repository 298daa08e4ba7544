/*
 * Draws one information row of the product page in one of two forms, chosen by whether the entry
 * has a type. A typed row is a button whose tap opens a sheet or the search results, built from
 * the controller's product. An untyped row measures its value and, when that is too long for the
 * line, lets the reader unfold it.
 */
import { observer } from 'mobx-react-lite'
import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons'
import { useContext, useState } from 'react'
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { navigator } from '../../../kit/navigator'
import { designPx } from '../../../kit/units'
import { RouteNames } from '../../../kit/route_names'
import { canvasTextMeasurer, TextMeasurerContext } from '../../../common/widgets/text_measurer'
import { CategoryModel } from '../../catalogue/catalogue_public'
import type { ProductDetailController } from '../product_detail_controller'
import { showProductSheet } from '../product_tap_parts'
import { CouponListWidget } from '../coupon/coupon_list_widget'
import { rowText } from './collapsed_text'
import type { WarrantyRow } from '../data/models/product_detail_model'

/** The leaf category of a category path: its last "/"-separated piece. */
export function leafCategoryName(path: string): string {
  // "a/b/c" gives "c", and a path without a slash gives itself. An empty path gives an empty name,
  // as does one that ends in a slash.
  return path.split('/').at(-1) ?? ''
}

type RowProps = { entry: WarrantyRow; controller: ProductDetailController }

/** A row that opens something: a sheet of its own, the coupons, or the category's results. */
const TapRow = observer(function TapRow({ entry, controller }: RowProps) {
  const handleTap = () => {
    // Read at the tap and not at render, so the sheet shows the product the controller holds at
    // that moment.
    const detail = controller.productDetail
    // A type without a case here still draws as a button, but its tap does nothing. A new kind of
    // row needs its own case.
    switch (entry.type) {
      case 'serviceName':
        void showProductSheet(<p className="qm-info-sheet-text">{entry.value}</p>, {
          title: '服务',
        })
        break
      // Lists only the names of the parameters; one whose name is not a string leaves an empty
      // item.
      case 'goodsParams':
        void showProductSheet(
          <ul className="qm-info-params">
            {(detail?.goodsParams ?? []).map((param, index) => (
              <li key={index}>{typeof param['name'] === 'string' ? param['name'] : ''}</li>
            ))}
          </ul>,
          { title: '产品参数' },
        )
        break
      case 'coupon':
        void showProductSheet(
          <CouponListWidget coupons={detail?.couponList ?? []} mode="goods" />,
          { title: '优惠券', backgroundColor: CustomThemeData.cbgcolor },
        )
        break
      // The results page gets the category's id together with its leaf name; a product without a
      // category name passes an empty one.
      case 'cateName': {
        const goods = detail?.goods
        const categoryModel = new CategoryModel({
          id: goods?.cateId,
          name: leafCategoryName(goods?.cateName ?? ''),
        })
        void navigator.toNamed(RouteNames.searchResult, { categoryModel })
        break
      }
    }
  }
  return (
    <button type="button" className="qm-info-row qm-info-tap-row" onClick={handleTap}>
      <span className="qm-info-title">{entry.title}</span>
      <span className="qm-info-value">{entry.value}</span>
      <RightOutline aria-hidden fontSize={12} color="#9E9E9E" />
    </button>
  )
})

/**
 * Has to match the size the stylesheet gives the value, as does the weight below; otherwise the
 * measured width is not the drawn one and the cut falls in the wrong place.
 */
const ROW_FONT_UNITS = 15
const rowFont = () => ({ size: designPx(ROW_FONT_UNITS), weight: 500 })

/** Sets the measuring up ahead (its canvas, the page's font, the row font's glyphs). */
export function prepareTextRows(): void {
  canvasTextMeasurer.width('质保说明', rowFont())
}

/** A text row: a value longer than its line shows its head with "展开", the whole with "收起". */
function TextRow({ entry }: { entry: WarrantyRow }) {
  // Taken from the context, so a provider can put another measurer in place; prepareTextRows warms
  // up the canvas one only.
  const measurer = useContext(TextMeasurerContext)
  const [expanded, setExpanded] = useState(false)
  const screen = window.innerWidth
  // The cut lies 45 units before the line's end, which leaves room for the toggle label. With a
  // line of 275 px and a cut of 230, a 300 px value of 20 equal characters starts at floor(20 *
  // 230 / 300) = 15; 15 take 225 px and 16 would take 240, so 15 are shown.
  const text = rowText(
    entry.value,
    { line: screen - designPx(100), cut: screen - designPx(145) },
    rowFont(),
    measurer,
  )
  return (
    <div className="qm-info-row">
      <span className="qm-info-title">{entry.title}</span>
      {text.overflows ? (
        <button
          type="button"
          className="qm-info-value qm-info-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? entry.value : text.collapsed}
          <span className="qm-info-toggle-label">
            {expanded ? '收起' : '展开'}
            {expanded ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
          </span>
        </button>
      ) : (
        <span className="qm-info-value">{entry.value}</span>
      )}
    </div>
  )
}

/** One information row of the product page. */
export function ProductDescriptionExpandable({ entry, controller }: RowProps) {
  return entry.type ? <TapRow entry={entry} controller={controller} /> : <TextRow entry={entry} />
}
