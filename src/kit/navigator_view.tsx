import { observer } from 'mobx-react-lite'
import { useEffect, type CSSProperties, type ReactNode } from 'react'
import { afterStart } from './after_start'
import { lateValue } from './lazy_component'
import {
  navigator as appNavigator,
  type Navigator,
  type OverlayEntry,
  type PageEntry,
} from './navigator'
import { OverlayContext } from './overlay_context'
import { PageContext } from './page_context'
import './navigator_view.css'

/**
 * The dialogs' and sheets' frames: fetched once the start is over, so that they are here before
 * all but the earliest overlay, which appears as soon as they come.
 */
export const overlayFrames = lateValue(() => import('./overlay_frames'))

/** Wraps every page's content: the app puts its keyboard handling around each page. */
export type PageWrapper = (content: ReactNode) => ReactNode

/** Renders the page stack: every page stays mounted, the ones below the top are hidden. */
export const NavigatorView = observer(function NavigatorView({
  navigator = appNavigator,
  wrapPage,
}: {
  navigator?: Navigator
  wrapPage?: PageWrapper
}) {
  const { stack, leaving } = navigator
  useEffect(() => void afterStart().then(overlayFrames.preload), [])
  return (
    <div className="qm-stack">
      {/* One keyed list, so that a page leaving the stack keeps its mounted state while it animates out. */}
      {[...stack, ...leaving].map((page, index) => (
        <PageLayer
          key={page.key}
          page={page}
          covered={index < stack.length - 1}
          aboveEntered={stack[index + 1]?.entered ?? false}
          openedBeneath={(stack[index + 1]?.serial ?? -1) < page.serial}
          leaving={index >= stack.length}
          navigator={navigator}
          wrapPage={wrapPage}
        />
      ))}
    </div>
  )
})

/** The name of every page's region: only the page in front is exposed, so it is the one found. */
const PAGE_REGION_NAME = '页面'

/**
 * A page of the stack. A covered page leaves the accessibility tree at once, but is hidden and
 * made inert only once the page above has entered: both restyle the whole covered page, which
 * in the entrance's first frame would hold that frame back. Until then a blocker keeps taps off it.
 */
const PageLayer = observer(function PageLayer({
  page,
  covered,
  aboveEntered,
  openedBeneath,
  leaving = false,
  navigator,
  wrapPage,
}: {
  page: PageEntry
  covered: boolean
  /** The page right above has entered (false for the top page). */
  aboveEntered: boolean
  /**
   * Opened beneath the page above, to be ready when that one leaves: it stays laid out, so that
   * it shows at once and whole when uncovered.
   */
  openedBeneath: boolean
  leaving?: boolean
  navigator: Navigator
  wrapPage?: PageWrapper
}) {
  const style = { '--qm-transition-ms': `${page.duration}ms` } as CSSProperties
  const hidden = covered && aboveEntered
  return (
    <section
      className="qm-page"
      aria-label={PAGE_REGION_NAME}
      data-transition={page.transition}
      data-state={pageState({ covered, aboveEntered, openedBeneath, leaving })}
      aria-hidden={covered || leaving || undefined}
      inert={hidden || leaving || undefined}
      style={style}
      onAnimationEnd={
        leaving
          ? (event) => event.target === event.currentTarget && navigator.finishLeaving(page)
          : undefined
      }
    >
      <PageContext.Provider value={page}>
        {wrapPage ? wrapPage(page.element) : page.element}
        {page.overlays.map((overlay) => (
          <OverlayView
            key={overlay.key}
            overlay={overlay}
            onClosed={() => navigator.removeOverlay(page, overlay)}
          />
        ))}
        {/* Nothing to announce: it only catches taps. */}
        {covered && !hidden && <div className="qm-page-blocker" role="presentation" />}
      </PageContext.Provider>
    </section>
  )
})

/** How a page of the stack is drawn (the states of `navigator_view.css`). */
function pageState({
  covered,
  aboveEntered,
  openedBeneath,
  leaving,
}: {
  covered: boolean
  aboveEntered: boolean
  openedBeneath: boolean
  leaving: boolean
}): 'leaving' | 'top' | 'beneath' | 'waiting' | 'covered' {
  if (leaving) return 'leaving'
  if (!covered) return 'top'
  if (!aboveEntered) return 'beneath'
  return openedBeneath ? 'waiting' : 'covered'
}

const OverlayView = observer(function OverlayView({
  overlay,
  onClosed,
}: {
  overlay: OverlayEntry
  onClosed: () => void
}) {
  const frames = overlayFrames.useArrived()
  // One closed before its frame came has nothing to animate out.
  useEffect(() => {
    if (!frames && overlay.closing) onClosed()
  }, [frames, overlay.closing, onClosed])
  if (!frames) return null
  const { OverlayFrame } = frames
  // One that is closing is gone for a screen reader and the keyboard while it animates out, as
  // a page leaving the stack is.
  return (
    <OverlayFrame
      kind={overlay.kind}
      closing={overlay.closing}
      onMaskTap={overlay.dismissible ? () => overlay.close(undefined) : undefined}
      onClosed={onClosed}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={overlay.label}
        aria-hidden={overlay.closing || undefined}
        inert={overlay.closing || undefined}
        className="qm-overlay-frame"
      >
        <OverlayContext.Provider value={overlay.close}>
          {overlay.render(overlay.close)}
        </OverlayContext.Provider>
      </div>
    </OverlayFrame>
  )
})
