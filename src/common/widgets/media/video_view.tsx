import { SoundMuteOutline, SoundOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useSyncExternalStore } from 'react'
import { u } from '../../../kit/units'
import type { VideoPlayer } from '../../../platform/video_player/video_player'

/** A playing (or paused) video with its play/pause veil, progress bar and mute button. */
export function VideoView({
  player,
  height,
  isMuted,
  onToggleMute,
  coveredTop = 0,
}: {
  player: VideoPlayer
  height: number
  isMuted: boolean
  onToggleMute: () => void
  /** Design units at the top covered by a bar drawn over the video: the mute button sits below. */
  coveredTop?: number
}) {
  const surface = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (surface.current) return player.attachView(surface.current)
  }, [player])
  return (
    <div style={{ position: 'relative', width: '100%', height: u(height), background: '#000' }}>
      <div ref={surface} style={{ position: 'absolute', inset: 0 }} />
      <PlayPauseOverlay controller={player} />
      <VideoProgressBar player={player} />
      <button
        type="button"
        aria-label="静音"
        aria-pressed={isMuted}
        onClick={onToggleMute}
        style={{
          position: 'absolute',
          top: u(coveredTop + 10),
          right: u(10),
          display: 'flex',
          padding: u(8),
          border: 0,
          borderRadius: '50%',
          background: 'rgba(0, 0, 0, 0.5)',
        }}
      >
        {isMuted ? (
          <SoundMuteOutline fontSize={u(20)} color="#fff" />
        ) : (
          <SoundOutline fontSize={u(20)} color="#fff" />
        )}
      </button>
    </div>
  )
}

function VideoProgressBar({ player }: { player: VideoPlayer }) {
  const subscribe = (listener: () => void) => player.subscribe(listener)
  const position = useSyncExternalStore(subscribe, () => player.position)
  const duration = useSyncExternalStore(subscribe, () => player.duration)
  return (
    <input
      type="range"
      aria-label="播放进度"
      min={0}
      max={duration}
      step="any"
      value={Math.min(position, duration)}
      onChange={(event) => player.seekTo(Number(event.currentTarget.value))}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        width: '100%',
        margin: `${u(5)} 0 0`,
        accentColor: '#fff',
      }}
    />
  )
}

/**
 * Over a video: nothing while it plays, a light veil with the play sign while it is paused.
 * A tap anywhere plays or pauses it.
 */
function PlayPauseOverlay({ controller }: { controller: VideoPlayer }) {
  const playing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isPlaying,
  )
  return (
    <button
      type="button"
      aria-label={playing ? '暂停' : '播放'}
      onClick={() => (playing ? controller.pause() : void controller.play())}
      style={{
        position: 'absolute',
        inset: 0,
        border: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.26)',
        opacity: playing ? 0 : 1,
        // The paused look comes in quickly and leaves slowly.
        transition: `opacity ${playing ? 200 : 50}ms`,
      }}
    >
      <img
        src="assets/icons/video_play.png"
        alt=""
        style={{ width: u(40), height: u(40), visibility: playing ? 'hidden' : 'visible' }}
      />
    </button>
  )
}
