export interface CodeButtonProps {
  text: string
  /** A code may be asked for; otherwise taps do nothing. */
  enabled: boolean
  onPressed: () => void
  variant?: 'text' | 'pill'
}

/** The button that asks for an SMS code and shows its countdown. */
export function CodeButton({ text, enabled, onPressed, variant = 'text' }: CodeButtonProps) {
  return (
    <button
      type="button"
      className={`qm-code-button qm-code-button-${variant}`}
      aria-disabled={!enabled}
      data-enabled={enabled}
      onClick={enabled ? onPressed : undefined}
    >
      {text}
    </button>
  )
}
