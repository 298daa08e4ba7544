/** The Bluetooth rune, drawn as lines in the text colour (no font carries it reliably). */
export function BluetoothIcon({ size = '1em' }: { size?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M7 7l10 10-5 5V2l5 5L7 17" />
    </svg>
  )
}
