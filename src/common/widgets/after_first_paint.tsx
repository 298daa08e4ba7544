import { useEffect, useState, type ReactNode } from 'react'

/** The views waiting for the next paint, woken together so that they draw in one render. */
let waiting: Set<() => void> | undefined

/** Calls `wake` once the next frame has been painted; the answer cancels the call. */
function afterNextPaint(wake: () => void): () => void {
  let batch = waiting
  if (!batch) {
    const fresh = new Set<() => void>()
    batch = waiting = fresh
    // A frame callback runs just before the paint, and a task it posts runs just after it.
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (waiting === fresh) waiting = undefined
        for (const callback of fresh) callback()
      }, 0)
    })
  }
  batch.add(wake)
  return () => void batch.delete(wake)
}

/**
 * Draws its content once the frame around it has been painted: what lies below the first
 * screen never holds back the frame that shows what is on it. Every such view of one frame
 * draws in the same render.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    if (painted) return
    return afterNextPaint(() => setPainted(true))
  }, [painted])
  return painted ? children : null
}
