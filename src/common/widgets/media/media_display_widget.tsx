import { SpinLoading } from '../../../kit/spin_loading'
import { ExclamationCircleOutline } from 'antd-mobile-icons'
import { useEffect, useReducer, useRef, type ReactNode } from 'react'
import { debugPrint } from '../../../kit/debug_print'
import { lateComponent } from '../../../kit/lazy_component'
import { u } from '../../../kit/units'
import type { VideoPlayer } from '../../../platform/video_player/video_player'
import { BrokenImageIcon } from './broken_image_icon'
import { mediaDisplayView } from './media_display_view'
import { MyNetImage } from './my_net_image'

// The player's own view (its mute buttons with it) comes with the first video that plays: most
// carousels, the home's among them, show pictures only.
const LateVideoView = lateComponent(
  () => import('./video_view').then((m) => m.VideoView),
  ({ height }) => <VideoSpinner height={height} />,
)

export interface MediaDisplayWidgetProps {
  url: string
  coverUrl?: string
  /** Height of the page in design units. */
  height: number
  /** "1" a picture, "2" a video. */
  mediaType: string
  /** Made, muted and disposed by the owner. */
  videoController?: VideoPlayer
  isMuted: boolean
  onToggleMute: () => void
  /** Design units at the top covered by a bar drawn over the page. */
  coveredTop?: number
  /** The page shows on the first screen: its picture loads at once. */
  eager?: boolean
}

/**
 * One page of the media carousel: a picture, or a video behind its cover. The page follows
 * its owner's redraws, not the player: only the veil over a video answers the player itself.
 */
export function MediaDisplayWidget(props: MediaDisplayWidgetProps) {
  const { url, coverUrl, height, videoController: player, isMuted, onToggleMute } = props
  // Counted, not flagged: every start redraws the page, also one from a cover shown again.
  const [starts, countStart] = useReducer((count: number) => count + 1, 0)
  const videoStarted = starts > 0
  const mounted = useMounted()
  const view = mediaDisplayView({ ...props, videoStarted, player })

  const startVideo = async () => {
    if (!player) return
    if (!player.isInitialized) {
      try {
        await player.initialize()
      } catch (error) {
        debugPrint('Error initializing video: ', error)
        return
      }
      if (!mounted.current) return
    }
    if (isMuted) player.setVolume(0)
    void player.play()
    countStart()
  }

  switch (view) {
    case 'picture':
      return (
        <div style={{ background: '#fff', width: '100%', height: u(height) }}>
          <MyNetImage url={url} width="100%" height={height} fit="fitHeight" eager={props.eager} />
        </div>
      )
    case 'cover':
      return (
        <div style={{ position: 'relative', width: '100%', height: u(height) }}>
          <MyNetImage
            url={coverUrl ?? ''}
            width="100%"
            height={height}
            fit="cover"
            eager={props.eager}
          />
          <button
            type="button"
            aria-label="播放视频"
            onClick={() => void startVideo()}
            style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: 'none' }}
          >
            <img src="assets/icons/video_play.png" alt="" style={{ width: u(60), height: u(60) }} />
          </button>
        </div>
      )
    case 'video':
      return (
        <LateVideoView
          player={player!}
          height={height}
          isMuted={isMuted}
          onToggleMute={onToggleMute}
          coveredTop={props.coveredTop}
        />
      )
    case 'error':
      return (
        <CentredBox height={height}>
          <ExclamationCircleOutline fontSize={u(height * 0.3)} color="red" />
          <span style={{ marginTop: u(8), color: 'red', fontSize: u(12) }}>视频加载失败</span>
        </CentredBox>
      )
    case 'loading':
      return <VideoSpinner height={height} />
    default:
      return (
        <CentredBox height={height}>
          <BrokenImageIcon size={height * 0.5} color="#9E9E9E" />
        </CentredBox>
      )
  }
}

function VideoSpinner({ height }: { height: number }) {
  return (
    <CentredBox height={height}>
      <SpinLoading aria-label="视频加载中" />
    </CentredBox>
  )
}

function CentredBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        height: u(height),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  )
}

/** Whether the view is still on screen when an awaited step ends. */
function useMounted() {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
