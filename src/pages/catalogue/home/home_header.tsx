import { ScanningOutline, SearchOutline } from 'antd-mobile-icons'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { openQrScanPage } from '../../../common/qr/qr_scan_opener'
import './home_header.css'

/**
 * The search box used as an app-bar title: a tap opens the search page unless `onTap` is
 * given. The home tab adds the scan button beside it.
 */
export function HomeHeader({
  hint,
  onTap,
  backgroundColor = '#EEEEEE',
  showScan = false,
}: {
  hint: string
  onTap?: () => void
  backgroundColor?: string
  /** The scan button beside the box, which opens the scanner. */
  showScan?: boolean
}) {
  const open = onTap ?? (() => void navigator.toNamed(RouteNames.search))
  const box = (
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
  if (!showScan) return box
  return (
    <div className="qm-home-header-bar" style={{ background: backgroundColor }}>
      {box}
      <button
        type="button"
        aria-label="扫一扫"
        className="qm-home-header-scan"
        onClick={() => openQrScanPage()}
      >
        <ScanningOutline />
      </button>
    </div>
  )
}
