/**
 * Every skeleton shape shimmers with a CSS animation, and each start and loop of it sends an
 * event that React's root listener would take through its whole event system: some thirty as a
 * skeleton screen appears, in the frames of a push, and again at every loop. Nothing listens to
 * them, so they end at the window.
 */
const SHIMMER_EVENTS = ['animationstart', 'animationiteration', 'animationend'] as const

const stopAtWindow = (event: Event) => {
  if ((event.target as Element).classList?.contains('qm-skeleton-shape')) event.stopPropagation()
}

for (const type of SHIMMER_EVENTS) addEventListener(type, stopAtWindow, true)
