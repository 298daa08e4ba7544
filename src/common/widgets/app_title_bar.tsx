import { LeftOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { navigator } from '../../kit/navigator'
// antd-mobile's bar look, which pages' stylesheets adjust by its class names. Its NavBar itself
// is not used: it makes the whole left side one unnamed button around a non-focusable arrow.
import 'antd-mobile/es/components/nav-bar/nav-bar.css'
import './app_title_bar.css'

/** A page's title bar in the theme's colours, with a back arrow that closes the page. */
export function AppTitleBar({
  title,
  onBack = () => navigator.back(),
  right,
  style,
  showBack = true,
  light = false,
  fillTitle = false,
}: {
  title: ReactNode
  onBack?: () => void
  /** False for a tab's own bar, which has nothing to go back to. */
  showBack?: boolean
  right?: ReactNode
  /** A white bar with dark ink (the search bars), instead of the theme's coloured one. */
  light?: boolean
  /** The title is a field (a search box) that takes the bar's whole middle. */
  fillTitle?: boolean
  style?: CSSProperties
}) {
  const classes = ['qm-title-bar', light && 'qm-title-bar-light', fillTitle && 'qm-title-bar-field']
  return (
    <div
      className={['adm-nav-bar', ...classes].filter(Boolean).join(' ')}
      style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', ...style }}
    >
      <div className="adm-nav-bar-left">
        {showBack ? (
          <button type="button" className="adm-nav-bar-back" aria-label="返回" onClick={onBack}>
            <span className="adm-nav-bar-back-arrow">
              <LeftOutline />
            </span>
          </button>
        ) : null}
      </div>
      <div className="adm-nav-bar-title">
        {title === '' || title == null ? null : <h1 className="qm-title-bar-heading">{title}</h1>}
      </div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  )
}
