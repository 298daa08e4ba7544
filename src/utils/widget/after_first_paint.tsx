import { useEffect, useState, type ReactNode } from 'react'

/**
 * False until the browser has painted the frame in which the calling view first appeared:
 * a frame callback runs just before that paint, and a task it posts runs just after it.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    if (painted) return
    let task: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(task)
    }
  }, [painted])
  return painted
}

/**
 * Draws its content once the frame around it has been painted: what lies below the first
 * screen never holds back the frame that shows what is on it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null
}
