/** The natural size of a video in pixels; 0 × 0 until it is known. */
export interface VideoSize {
  width: number
  height: number
}

/**
 * A player of one network video. Its owner makes it, mutes it and disposes it; views only
 * show it and play or pause it.
 */
export interface VideoPlayer {
  readonly isInitialized: boolean
  readonly isPlaying: boolean
  /** Why playback failed; undefined while nothing went wrong. */
  readonly errorDescription: string | undefined
  readonly size: VideoSize
  /** Seconds played and the whole length (0 until known), for the progress bar. */
  readonly position: number
  readonly duration: number
  /** Loads the video far enough to know its size; rejects when it cannot. */
  initialize(): Promise<void>
  play(): Promise<void>
  pause(): void
  /** 0 mutes, 1 is full sound. */
  setVolume(volume: number): void
  seekTo(seconds: number): void
  /** Shows the moving picture inside `host` until the returned function is called. */
  attachView(host: HTMLElement): () => void
  /** Calls `listener` whenever playing, position or failure change. */
  subscribe(listener: () => void): () => void
  dispose(): void
}

/** Makes players from network addresses. */
export interface VideoPlayback {
  create(url: string): VideoPlayer
}
