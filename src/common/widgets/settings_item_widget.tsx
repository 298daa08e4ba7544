/*
 * Lays out one settings row, which is a real button only when there is something to tap for.
 */
import { RightOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import './settings_item_widget.css'

/** A settings row: its title, an optional trailing element and always a chevron. */
export function SettingsItemWidget({
  title,
  trailing,
  onTap,
  showDivider = false,
}: {
  title: string
  /**
   * Rendered inside the button when `onTap` is given, so a control with its own click does not
   * belong here in that case.
   */
  trailing?: ReactNode
  /**
   * Without it the row is a plain `div` that takes no focus, though the chevron is still drawn.
   */
  onTap?: () => void
  showDivider?: boolean
}) {
  const content = (
    <>
      <span className="qm-settings-item-title">{title}</span>
      {trailing}
      <RightOutline className="qm-settings-item-chevron" aria-hidden />
    </>
  )
  return (
    <div className={showDivider ? 'qm-settings-item qm-settings-item-divided' : 'qm-settings-item'}>
      {onTap ? (
        <button type="button" className="qm-settings-item-row" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="qm-settings-item-row">{content}</div>
      )}
    </div>
  )
}
