import type { MouseEvent, ReactNode } from 'react'
import { hideKeyboard } from '../../kit/keyboard'

/** Controls that take a tap themselves; a tap on them leaves the keyboard alone. */
const TAP_TAKERS =
  'input, textarea, select, button, a, label, [role="button"], [role="radio"], [role="tab"], [contenteditable]'

/** Hides the keyboard when a tap lands on its content outside any control. */
export function ConfigGestureDetector({
  children,
  className,
}: {
  children?: ReactNode
  className?: string
}) {
  const onClick = (event: MouseEvent) => {
    const target = event.target
    if (target instanceof Element && target.closest(TAP_TAKERS)) return
    hideKeyboard()
  }
  return (
    <div
      className={className ? `qm-gesture-detector ${className}` : 'qm-gesture-detector'}
      onClick={onClick}
    >
      {children}
    </div>
  )
}
