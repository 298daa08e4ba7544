// The printer the app remembers lives in the preferences under these keys; the session forgets
// the first on sign-out, so the printer module and the session share them from here.
export const LAST_CONNECTED_DEVICE_KEY = 'last_connected_device'
export const AUTO_CONNECT_ENABLED_KEY = 'auto_connect_enabled'
