import { action, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { VideoPlayback, VideoPlayer } from '../../../platform/video_player/video_player'
import { videoPlayer } from '../../../platform/video_player/video_player_slot'
import { TarnCommanExtension } from '../../format/common_extension'

/**
 * The carousel's one video: a player for its first address when that is a video, made when
 * the carousel shows, muted at first, disposed when it goes.
 */
export class CarouselVideoController {
  /** The player of the first address, or none (no video first, or it failed to load). */
  videoController: VideoPlayer | undefined = undefined
  isMuted = true
  /** Set once the player has loaded, so the pages redraw with it. */
  isReady = false

  constructor(
    readonly mediaUrls: readonly string[],
    private readonly playback: VideoPlayback = videoPlayer.get(),
  ) {
    makeObservable(this, {
      videoController: observable.ref,
      isMuted: observable,
      isReady: observable,
      start: action,
      toggleMute: action,
      dispose: action,
    })
  }

  /** The carousel came on screen. */
  start(): void {
    this.isMuted = true
    const first = this.mediaUrls[0]
    if (first === undefined || !TarnCommanExtension.isVideoUrl(first)) return
    const player = this.playback.create(first)
    this.videoController = player
    player.initialize().then(
      () => {
        // A carousel that has gone, or a player replaced since, takes no late answer.
        if (this.videoController !== player) return
        player.setVolume(0)
        runInAction(() => (this.isReady = true))
      },
      (error: unknown) => {
        if (this.videoController !== player) return
        debugPrint('Error initializing video: ', error)
        player.dispose()
        runInAction(() => (this.videoController = undefined))
      },
    )
  }

  /** Only a loaded player can be muted or unmuted. */
  toggleMute(): void {
    const player = this.videoController
    if (!player?.isInitialized) return
    this.isMuted = !this.isMuted
    player.setVolume(this.isMuted ? 0 : 1)
  }

  /** Turning the page stops the video. */
  pauseVideo(): void {
    this.videoController?.pause()
  }

  dispose(): void {
    this.videoController?.dispose()
    this.videoController = undefined
    this.isReady = false
  }
}
