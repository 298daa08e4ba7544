import type { VideoPlayer } from '../../../platform/video_player/video_player'

/** What a media page draws. */
export type MediaDisplayView = 'placeholder' | 'picture' | 'cover' | 'video' | 'error' | 'loading'

export const PICTURE_MEDIA = '1'
export const VIDEO_MEDIA = '2'

export interface MediaDisplayInput {
  url: string
  mediaType: string
  coverUrl?: string
  /** Set once a tap on the cover started the video. */
  videoStarted: boolean
  player?: Pick<VideoPlayer, 'isInitialized' | 'isPlaying' | 'errorDescription'>
}

/** Chooses what a media page shows from its address, kind, cover and player. */
export function mediaDisplayView({
  url,
  mediaType,
  coverUrl,
  videoStarted,
  player,
}: MediaDisplayInput): MediaDisplayView {
  if (url === '' || (mediaType !== PICTURE_MEDIA && mediaType !== VIDEO_MEDIA)) {
    return 'placeholder'
  }
  if (mediaType === PICTURE_MEDIA) return 'picture'
  if (coverUrl) {
    // A paused or ended film gives its place back to the cover at the next redraw.
    return videoStarted && player?.isInitialized && player.isPlaying ? 'video' : 'cover'
  }
  if (player?.isInitialized) return 'video'
  if (player?.errorDescription) return 'error'
  return 'loading'
}
