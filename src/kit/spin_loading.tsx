import type { CSSProperties } from 'react'
import './spin_loading.css'

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
}

/** The circle's length: the stroke is drawn dashed along it, its gap growing and shrinking. */
const CIRCUMFERENCE = 15 * Math.PI * 2

/**
 * The UI library's turning spinner, with its look and timing, animated by CSS: the library's
 * own drives its stroke through a spring library, which it would bring to the first screens.
 */
export function SpinLoading({
  color = 'default',
  style,
  'aria-label': label,
}: {
  /** 'default', 'primary', 'white' or a CSS colour. */
  color?: string
  style?: CSSProperties & { '--size'?: string }
  'aria-label'?: string
}) {
  return (
    <div
      className="qm-spin-loading"
      aria-label={label}
      style={{ '--color': COLORS[color] ?? color, ...style } as CSSProperties}
    >
      <svg className="qm-spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className="qm-spin-loading-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  )
}
