import './tab_switch_widget.css'

/** A segment of the tab switch. */
export class TabSwitchItem {
  constructor(readonly title: string) {}
}

/**
 * A rounded bar of equal segments, one selected. It keeps no selection: the host passes the
 * new `selectedIndex` after `onTap`.
 */
export function TabSwitchWidget({
  tabs,
  selectedIndex,
  onTap,
}: {
  tabs: TabSwitchItem[]
  selectedIndex: number
  onTap: (index: number) => void
}) {
  return (
    <div className="qm-tab-switch" role="tablist">
      {tabs.map((tab, index) => (
        <button
          type="button"
          role="tab"
          key={index}
          aria-selected={index === selectedIndex}
          className="qm-tab-switch-segment"
          onClick={() => onTap(index)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  )
}
