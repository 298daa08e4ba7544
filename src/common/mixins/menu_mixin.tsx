import { RightOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { WrapBox } from '../widgets/wrap_box'
import './menu_mixin.css'

/** A tile of a centre page's menu grid. */
export interface MenuHomeItem {
  key: string
  /** An asset path. */
  icon: string
  onTap: () => void
}

const LABEL = { color: CustomThemeData.c7D8899 }

/** The rows, grids and chips of the detail and centre pages of the business roles. */
export const MenuMixin = {
  /** A label and its value in a detail card; with `onTap` the whole row is tappable and shows a chevron. */
  menuBuildInfoRow(
    label: string,
    value: ReactNode,
    { onTap, showDivider = true }: { onTap?: () => void; showDivider?: boolean } = {},
  ): ReactNode {
    return (
      <div
        className="qm-info-row"
        role={onTap ? 'button' : undefined}
        onClick={onTap}
        data-tappable={onTap !== undefined}
      >
        <div className="qm-info-row-line">
          <span style={LABEL}>{label}: </span>
          <span className="qm-info-row-value" style={LABEL}>
            {value}
          </span>
          {onTap ? <RightOutline className="qm-info-row-chevron" aria-hidden /> : null}
        </div>
        {showDivider ? <div className="qm-info-row-divider" role="separator" /> : null}
      </div>
    )
  },

  /** A compact label-and-value line of a list card; the value wraps without a limit. */
  menuBuildListInfoRow(label: string, value: ReactNode): ReactNode {
    return (
      <div className="qm-list-info-row">
        <span style={LABEL}>{label}:</span>
        <span className="qm-list-info-row-value" style={LABEL}>
          {value}
        </span>
      </div>
    )
  },

  /** A titled card with a four-column grid of icon tiles. */
  menuBuildHomeItem(items: MenuHomeItem[], title: string): ReactNode {
    return (
      <WrapBox>
        <div className="qm-menu-home-title">{title}</div>
        <div className="qm-menu-home-grid">
          {items.map((item) => buildButton(item.icon, item.onTap, item.key))}
        </div>
      </WrapBox>
    )
  },

  /** The small "录入" chip; `disabled` while an entry is out. */
  minMenuIten(onTap: () => void, disabled = false): ReactNode {
    return (
      <button type="button" className="qm-min-menu" disabled={disabled} onClick={onTap}>
        录入
      </button>
    )
  },
}

function buildButton(icon: string, onTap: () => void, label: string): ReactNode {
  return (
    <button type="button" key={label} className="qm-menu-tile" onClick={onTap}>
      <img src={icon} alt="" className="qm-menu-tile-icon" />
      <span>{label}</span>
    </button>
  )
}
