/*
 * Holds the factory, not a player: each `create` makes a separate one.
 */
import { Slot } from '../slot'
import { HtmlVideoPlayback } from './html_video_player'
import type { VideoPlayback } from './video_player'

export const videoPlayer = new Slot<VideoPlayback>(() => new HtmlVideoPlayback())
