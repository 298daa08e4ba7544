import { SearchOutline } from 'antd-mobile-icons'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../routes/route_names'
import './home_header.css'

/** The search box used as an app-bar title: a tap opens the search page unless `onTap` is given. */
export function HomeHeader({
  hint,
  onTap,
  backgroundColor = '#EEEEEE',
}: {
  hint: string
  onTap?: () => void
  backgroundColor?: string
}) {
  const open = onTap ?? (() => void navigator.toNamed(RouteNames.search))
  return (
    <button
      type="button"
      className="qm-home-header"
      style={{ background: backgroundColor }}
      aria-label={hint ? `搜索: ${hint}` : '搜索'}
      onClick={open}
    >
      <SearchOutline className="qm-home-header-icon" aria-hidden />
      <span className="qm-home-header-hint">{hint}</span>
    </button>
  )
}
