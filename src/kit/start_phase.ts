/**
 * Whether the app opened on its splash (the app does; a test does not): code fetched after the
 * start (`afterStart`) then waits until a page past the splash is in front. Kept apart from that
 * module, so that the first screen's script sets it without loading the page stack.
 */
export const startPhase = { onSplash: false }
