import { Slot } from '../slot'
import type { QrScanner } from './qr_scanner'
import { WebQrScanner } from './web_qr_scanner'

// The app's WebView has the camera too: one scanner for the browser and the app.
export const qrScanner = new Slot<QrScanner>(() => new WebQrScanner())
