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
}: {
  title: ReactNode
  onBack?: () => void
  right?: ReactNode
  style?: CSSProperties
}) {
  return (
    <NavBar
      className="qm-title-bar"
      backIcon={<LeftOutline role="img" aria-label="返回" />}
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
