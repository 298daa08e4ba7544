/*
 * Shows a price and shipping-location filter as a panel over a mask and hands the chosen values
 * back through the navigator. Route arguments seed the fields once; edits then live in two text
 * controllers and one state value until the page closes. The mask and the confirm button both
 * leave through the same function, the mask with no result and the button with all three values.
 */
import { DownOutline } from 'antd-mobile-icons'
import { useEffect, useState } from 'react'
import { navigator } from '../../../kit/navigator'
import { useRouteArgs } from '../../../kit/page_context'
import { TextController } from '../../../kit/text_controller'
import { RouteNames } from '../../../kit/route_names'
import type { FilterValues } from '../widgets/search/filter_values'
import { LOCATING } from '../widgets/search/filter_values'
import { PriceRangeFields } from '../widgets/search/price_range_fields'
import '../widgets/search/search.css'

const SLIDE_MS = 300

/** "/filter": the goods filter as a page of its own; it closes with the filter's values, or none. */
export function FilterPage() {
  const args = useRouteArgs(RouteNames.filter)
  // The initializer runs on the first render only, so the controllers survive re-renders and typed
  // text is not overwritten by the arguments.
  const [min] = useState(() => new TextController(args?.minPrice ?? ''))
  const [max] = useState(() => new TextController(args?.maxPrice ?? ''))
  const [location, setLocation] = useState(args?.shippingLocation ?? '')
  const [shown, setShown] = useState(false)
  // The page is first rendered without the "shown" class, and adding it a frame later gives the
  // styles a change to animate. The cleanup cancels a frame still pending at unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true))
    return () => cancelAnimationFrame(frame)
  }, [])

  // Drops the "shown" class first and goes back only after SLIDE_MS, because leaving at once would
  // remove the page before it could slide out.
  const leave = (result?: FilterValues) => {
    setShown(false)
    setTimeout(() => navigator.back(result), SLIDE_MS)
  }
  // Clears the fields but keeps the page open; the caller learns of it only if the buyer then
  // confirms.
  const reset = () => {
    min.setText('')
    max.setText('')
    setLocation('')
  }
  return (
    <div className={shown ? 'qm-filter-page shown' : 'qm-filter-page'}>
      <div className="qm-filter-page-mask" onClick={() => leave()} />
      <div className="qm-filter-page-panel" role="dialog" aria-label="筛选">
        <div className="qm-filter-page-header">
          <h2>筛选</h2>
          <button type="button" className="qm-filter-page-header-reset" onClick={reset}>
            重置
          </button>
        </div>
        <div className="qm-filter-page-body">
          <h3>价格区间</h3>
          <PriceRangeFields min={min} max={max} className="qm-filter-page-field" />
          <h3>发货地</h3>
          <button
            type="button"
            className={location ? 'qm-filter-page-location' : 'qm-filter-page-location empty'}
            onClick={() => setLocation(LOCATING)}
          >
            <span>{location || LOCATING}</span>
            <DownOutline className="qm-filter-page-chevron" aria-hidden />
          </button>
        </div>
        <div className="qm-filter-page-buttons">
          <button type="button" className="qm-filter-page-reset" onClick={reset}>
            重置
          </button>
          <button
            type="button"
            className="qm-filter-page-confirm"
            onClick={() =>
              leave({ minPrice: min.text, maxPrice: max.text, shippingLocation: location })
            }
          >
            确定
          </button>
        </div>
      </div>
    </div>
  )
}
