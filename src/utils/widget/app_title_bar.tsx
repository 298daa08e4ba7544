import { NavBar } from 'antd-mobile'
import { LeftOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { navigator } from '../../kit/navigator'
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
    <NavBar
      className={classes.filter(Boolean).join(' ')}
      back={showBack ? '' : null}
      backIcon={showBack ? <LeftOutline role="img" aria-label="返回" /> : null}
      onBack={onBack}
      right={right}
      style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)', ...style }}
    >
      <span role="heading" aria-level={1}>
        {title}
      </span>
    </NavBar>
  )
}
