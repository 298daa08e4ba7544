import { Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useRef, type ReactNode, type TouchEvent } from 'react'
import { u } from './units'
import './tab_page_view.css'

/** One tab of a `TabPageView`: the title on its bar, unique among the tabs. */
export interface TabPage {
  title: string
}

interface TabPageViewProps<T extends TabPage> {
  tabs: readonly T[]
  activeIndex: number
  /** A tab was chosen, by its title or a swipe; the caller makes it the active one. */
  onChange: (index: number) => void
  /** A panel's content; null leaves the panel empty (a tab not yet opened, for one). */
  renderPanel: (tab: T, index: number) => ReactNode
  /** The bar's height in design units, its bottom rule included; the titles' own when absent. */
  barHeight?: number
}

/** How far a finger must travel sideways, mostly sideways, to turn to the next tab. */
const SWIPE_PX = 50

/**
 * A tab bar over one panel per tab, turned by tapping a title or swiping the panels sideways.
 * Every panel stays built (each keeps its list and scroll position); the inactive ones are
 * taken out of the layout by the view itself, so no stylesheet of the page can bring one
 * back. Each panel is a bounded column: a `RefreshListView` placed in it scrolls within it.
 * An observer, so panels drawn from a controller's state follow it.
 */
export const TabPageView = observer(function TabPageView<T extends TabPage>({
  tabs,
  activeIndex,
  onChange,
  renderPanel,
  barHeight,
}: TabPageViewProps<T>) {
  const start = useRef<{ x: number; y: number } | null>(null)
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    start.current =
      touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null
  }
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current
    const touch = event.changedTouches[0]
    start.current = null
    if (!from || !touch) return
    const dx = touch.clientX - from.x
    const dy = touch.clientY - from.y
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return
    const next = activeIndex + (dx < 0 ? 1 : -1)
    if (next >= 0 && next < tabs.length) onChange(next)
  }
  return (
    <div
      className="qm-tab-page-view"
      data-bar-height={barHeight !== undefined || undefined}
      style={
        barHeight !== undefined ? { ['--qm-tab-bar-height' as string]: u(barHeight) } : undefined
      }
    >
      <Tabs
        activeKey={tabs[activeIndex]?.title ?? null}
        onChange={(key) => onChange(tabs.findIndex((tab) => tab.title === key))}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.title} title={tab.title} />
        ))}
      </Tabs>
      <div className="qm-tab-page-panels" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, index) => (
          <div
            key={tab.title}
            ref={(panel) => {
              // Inline and important: beats every rule of every stylesheet.
              if (index === activeIndex) panel?.style.removeProperty('display')
              else panel?.style.setProperty('display', 'none', 'important')
            }}
            className="qm-tab-page-panel"
            role="tabpanel"
            aria-label={tab.title}
            hidden={index !== activeIndex}
          >
            {renderPanel(tab, index)}
          </div>
        ))}
      </div>
    </div>
  )
}) as <T extends TabPage>(props: TabPageViewProps<T>) => ReactNode
