/*
 * Draws the dealer centre: a title bar laid over one scrolling box that holds the counts, the
 * publish button and the recommended products. Scrolling moves an offset into React state, from
 * which the bar's background and shadow are derived at each render. Counts and products come from
 * the controller's observable fields, so a finished load redraws the part that reads them.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { navigator } from '../../kit/navigator'
import { usePut } from '../../kit/page_context'
import { ScrollController } from '../../kit/scroll_controller'
import { RouteNames } from '../../kit/route_names'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { RecommendGrid } from '../catalogue/catalogue_public'
import { procurementBarLook } from './procurement_bar_look'
import { countText, ProcurementController, PURCHASE_COUNT_CELLS } from './procurement_controller'
import './procurement.css'

/** The scroll position of the page's one scrolling box, kept for the bar's colour. */
function useScrollOffset(): [ScrollController, number] {
  // The initialiser runs for the first render alone, so the same controller serves all later ones.
  const [scroll] = useState(() => new ScrollController())
  const [offset, setOffset] = useState(0)
  // Copying the offset into state is what makes the page render on scroll. The hook owns the
  // controller, so the cleanup disposes of it as a whole rather than removing one listener.
  useEffect(() => {
    const listener = () => setOffset(scroll.offset)
    scroll.addListener(listener)
    return () => scroll.dispose()
  }, [scroll])
  return [scroll, offset]
}

/**
 * An observer of its own, given the controller and not the map: `purchaseCount` is read in here,
 * so new counts redraw this row without redrawing the page around it.
 */
const PurchaseCounts = observer(function PurchaseCounts({
  controller,
}: {
  controller: ProcurementController
}) {
  return (
    <dl className="qm-procurement-counts">
      {PURCHASE_COUNT_CELLS.map(({ key, label }) => (
        <div key={key} className="qm-procurement-count">
          <dd>{countText(controller.purchaseCount, key)}</dd>
          <dt>{label}</dt>
        </div>
      ))}
    </dl>
  )
})

/** "经销商中心": the counts over the centre's picture, publishing, history and recommendations. */
export const ProcurementPage = observer(function ProcurementPage() {
  const controller = usePut(() => new ProcurementController())
  const [scroll, offset] = useScrollOffset()
  // At offset 50 the bar is white with alpha 0.25 and no shadow; at 250 it has the theme's colour
  // and a shadow.
  const look = procurementBarLook(offset)
  return (
    <div className="qm-procurement-page">
      <AppTitleBar
        title="经销商中心"
        style={{
          position: 'absolute',
          inset: '0 0 auto',
          zIndex: 1,
          background: look.background,
          boxShadow: look.elevated ? '0 1px 3px rgba(0, 0, 0, 0.2)' : 'none',
        }}
        right={
          <button
            type="button"
            className="qm-procurement-history"
            onClick={() => void navigator.toNamed(RouteNames.mineReleaseHistoryPage)}
          >
            历史记录
          </button>
        }
      />
      <div
        ref={(element) => {
          // This inline function is new at each render, so React calls the old one with null and
          // the new one with the element every time; `current` is therefore set repeatedly, and
          // ends as null when the box goes.
          scroll.current = element
        }}
        className="qm-procurement-scroll"
        data-testid="procurement-scroll"
      >
        <section className="qm-procurement-header">
          <img className="qm-procurement-bg" src="assets/icons/mine/pro_bg.png" alt="" />
          <PurchaseCounts controller={controller} />
          <Button
            color="primary"
            shape="rounded"
            className="qm-procurement-publish"
            onClick={() => void controller.sendRequirement()}
          >
            发布需求
          </Button>
        </section>
        <div className="qm-procurement-likes">
          <RecommendGrid products={controller.likeList} isGuessLike />
        </div>
      </div>
    </div>
  )
})
