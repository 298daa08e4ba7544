import { NavBar } from 'antd-mobile'
import { LeftOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { navigator } from '../../kit/navigator'

/** A page's title bar in the theme's colours, with a back arrow that closes the page. */
export function AppTitleBar({
  title,
  onBack = () => navigator.back(),
  right,
  style,
  showBack = true,
}: {
  title: ReactNode
  onBack?: () => void
  /** False for a tab's own bar, which has nothing to go back to. */
  showBack?: boolean
  right?: ReactNode
  style?: CSSProperties
}) {
  return (
    <NavBar
      className="qm-title-bar"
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
