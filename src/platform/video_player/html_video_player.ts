import type { VideoPlayback, VideoPlayer, VideoSize } from './video_player'

const STATE_EVENTS = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'error',
] as const

/**
 * A player over the WebView's own video element. The element is made once and moved into
 * whichever view shows it, so the picture keeps playing across redraws of that view.
 */
export class HtmlVideoPlayer implements VideoPlayer {
  private readonly element = document.createElement('video')
  private readonly listeners = new Set<() => void>()
  private initializing: Promise<void> | undefined
  private ready = false
  private readonly notify = () => this.listeners.forEach((listener) => listener())

  constructor(private readonly url: string) {
    this.element.playsInline = true
    this.element.preload = 'metadata'
    this.element.style.width = '100%'
    this.element.style.height = '100%'
    // Scaled to fit wholly inside its box, at the video's own proportions.
    this.element.style.objectFit = 'contain'
    this.element.style.display = 'block'
    STATE_EVENTS.forEach((type) => this.element.addEventListener(type, this.notify))
  }

  get isInitialized(): boolean {
    return this.ready
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended
  }

  get errorDescription(): string | undefined {
    const error = this.element.error
    if (!error) return undefined
    return error.message || `MediaError ${error.code}`
  }

  get size(): VideoSize {
    return { width: this.element.videoWidth, height: this.element.videoHeight }
  }

  get position(): number {
    return this.element.currentTime
  }

  get duration(): number {
    return Number.isFinite(this.element.duration) ? this.element.duration : 0
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', loaded)
        this.element.removeEventListener('error', failed)
      }
      const loaded = () => {
        done()
        this.ready = true
        this.notify()
        resolve()
      }
      const failed = () => {
        done()
        // A later call may try again.
        this.initializing = undefined
        reject(new Error(this.errorDescription ?? 'video failed to load'))
      }
      this.element.addEventListener('loadedmetadata', loaded)
      this.element.addEventListener('error', failed)
      this.element.src = this.url
      this.element.load()
    })
    return this.initializing
  }

  async play(): Promise<void> {
    try {
      await this.element.play()
    } catch {
      // Refused by the browser (no user gesture) or interrupted by a pause: stays paused.
    }
    this.notify()
  }

  pause(): void {
    this.element.pause()
  }

  setVolume(volume: number): void {
    // Some WebViews ignore the volume of a video; muting works everywhere.
    this.element.muted = volume === 0
    this.element.volume = volume
    this.notify()
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds
  }

  attachView(host: HTMLElement): () => void {
    host.appendChild(this.element)
    return () => {
      if (this.element.parentElement === host) this.element.remove()
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    STATE_EVENTS.forEach((type) => this.element.removeEventListener(type, this.notify))
    this.listeners.clear()
    this.element.pause()
    this.element.removeAttribute('src')
    this.element.load()
    this.element.remove()
  }
}

export class HtmlVideoPlayback implements VideoPlayback {
  create(url: string): VideoPlayer {
    return new HtmlVideoPlayer(url)
  }
}
