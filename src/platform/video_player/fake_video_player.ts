/*
 * Stands in for a real player with plain fields a test can read or set. `initialize` returns a
 * promise that stays open until the test calls `succeed` or `fail`. Those two, like play, pause
 * and seek, change the fields first and then tell the subscribers. The playback class keeps each
 * player it creates, so a test can reach one made by the code it exercises.
 */
import type { VideoPlayback, VideoPlayer, VideoSize } from './video_player'

/** A player a test drives: it decides when and how initialisation ends. */
export class FakeVideoPlayer implements VideoPlayer {
  isInitialized = false
  isPlaying = false
  errorDescription: string | undefined
  size: VideoSize = { width: 640, height: 360 }
  position = 0
  duration = 30
  volumes: number[] = []
  initializeCalls = 0
  disposed = false
  private readonly listeners = new Set<() => void>()
  /**
   * Holds the callbacks of the latest `initialize` call; they are what `succeed` and `fail`
   * settle.
   */
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    this.initializeCalls++
    return new Promise<void>((resolve, reject) => (this.pending = { resolve, reject }))
  }

  /** Ends the running initialisation successfully. */
  succeed(): void {
    // Set before the promise resolves and the listeners run, so both find the player ready.
    this.isInitialized = true
    this.pending?.resolve()
    this.notify()
  }

  fail(description = 'format not supported'): void {
    this.errorDescription = description
    this.pending?.reject(new Error(description))
    this.notify()
  }

  async play(): Promise<void> {
    this.isPlaying = true
    this.notify()
  }

  pause(): void {
    this.isPlaying = false
    this.notify()
  }

  setVolume(volume: number): void {
    // Keeps the whole history, so muting and then restoring the sound leaves [0, 1]. Subscribers
    // are not told.
    this.volumes.push(volume)
  }

  seekTo(seconds: number): void {
    // Taken as given, with no limit: seeking to 45 in the default 30 second video leaves the
    // position at 45.
    this.position = seconds
    this.notify()
  }

  attachView(host: HTMLElement): () => void {
    const picture = document.createElement('div')
    picture.setAttribute('role', 'img')
    picture.setAttribute('aria-label', `video ${this.url}`)
    host.appendChild(picture)
    return () => picture.remove()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.disposed = true
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener())
  }
}

/** Hands out fake players and keeps them for the test to drive. */
export class FakeVideoPlayback implements VideoPlayback {
  readonly players: FakeVideoPlayer[] = []

  create(url: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(url)
    this.players.push(player)
    return player
  }
}
