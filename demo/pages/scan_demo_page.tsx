import { openQrScanPage, ScanType } from '../../src/common/qr/qr_scan_opener'

/** A demo-only page that opens the scanner, plain or in the after-sales mode. */
export function ScanDemoPage() {
  return (
    <div style={{ padding: 16, background: '#fff', minHeight: '100%', display: 'grid', gap: 12 }}>
      <header style={{ fontWeight: 600 }}>扫码演示</header>
      <button type="button" onClick={() => openQrScanPage()}>
        扫一扫
      </button>
      <button type="button" onClick={() => openQrScanPage(ScanType.afterSales)}>
        售后扫码
      </button>
    </div>
  )
}
