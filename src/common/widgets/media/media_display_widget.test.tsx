/*
 * Checks the choice of view as a plain function, through a table of inputs, and then the mounted
 * page, driven by taps and a fake player. The tests that start a video tap the cover, settle the
 * load with succeed or fail inside act, and only then look at the page. The page itself does not
 * listen to the player, so a new view shows only after a start or a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeVideoPlayer } from '../../../platform/video_player/fake_video_player'
import { BROKEN_IMAGE_LABEL } from './broken_image_icon'
import { mediaDisplayView, type MediaDisplayInput } from './media_display_view'
import { MediaDisplayWidget } from './media_display_widget'

const URL = 'https://img.quillmart.com/goods/1.mp4'
const COVER = 'https://img.quillmart.com/goods/cover.png'
const loaded = { isInitialized: true, isPlaying: false, errorDescription: undefined }
const playing = { ...loaded, isPlaying: true }
const loading = { isInitialized: false, isPlaying: false, errorDescription: undefined }
/**
 * Stays uninitialized, because the function asks isInitialized before errorDescription: a loaded
 * player with an error would still give 'video'.
 */
const broken = { ...loading, errorDescription: 'format not supported' }

describe('mediaDisplayView', () => {
  // Each row gives only what differs from the defaults below: a video at URL, no cover, no player,
  // not started. So the empty row {} passes the placeholder and cover checks and ends at
  // 'loading'.
  it.each<[string, Partial<MediaDisplayInput>, string]>([
    ['no address', { url: '', mediaType: '1' }, 'placeholder'],
    ['an unknown kind', { mediaType: '3' }, 'placeholder'],
    ['a picture', { mediaType: '1', coverUrl: COVER, player: playing }, 'picture'],
    ['a video with a cover, not started', { coverUrl: COVER, player: playing }, 'cover'],
    [
      'a started video with a cover, paused or ended',
      { coverUrl: COVER, videoStarted: true, player: loaded },
      'cover',
    ],
    [
      'a started video with a cover, playing',
      { coverUrl: COVER, videoStarted: true, player: playing },
      'video',
    ],
    ['a started video with a cover, no player', { coverUrl: COVER, videoStarted: true }, 'cover'],
    ['a video without a cover, loaded', { player: loaded }, 'video'],
    ['a video without a cover, failed', { player: broken }, 'error'],
    ['a video without a cover, loading', { player: loading }, 'loading'],
    ['a video without a cover or player', {}, 'loading'],
  ])('%s → %s', (_case, input, view) => {
    expect(mediaDisplayView({ url: URL, mediaType: '2', videoStarted: false, ...input })).toBe(view)
  })
})

describe('MediaDisplayWidget', () => {
  const props = { url: URL, height: 330, isMuted: true, onToggleMute: vi.fn() }

  it('a tap on the cover loads the video and starts it muted', async () => {
    const player = new FakeVideoPlayer(URL)
    render(
      <MediaDisplayWidget {...props} mediaType="2" coverUrl={COVER} videoController={player} />,
    )
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    // Can be checked without waiting: startVideo runs up to its first await inside the click.
    expect(player.initializeCalls).toBe(1)
    // Lets the rest of startVideo run after its await: volume, play, and the count that redraws
    // the page as 'video'.
    await act(async () => player.succeed())
    expect(player.volumes).toEqual([0])
    expect(player.isPlaying).toBe(true)
    // The player's view comes with the first video that plays.
    expect(await screen.findByRole('img', { name: `video ${URL}` })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '静音' })).toHaveAttribute('aria-pressed', 'true')
    fireEvent.click(screen.getByRole('button', { name: '暂停' }))
    expect(player.isPlaying).toBe(false)
    // The veil listens to the player and changes its label itself. The page is not redrawn, so the
    // video stays although mediaDisplayView would now choose the cover.
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument()
  })

  it("shows a paused film's cover at the next redraw, and the cover plays it again", async () => {
    const player = new FakeVideoPlayer(URL)
    const page = (isMuted: boolean) => (
      <MediaDisplayWidget
        {...props}
        isMuted={isMuted}
        mediaType="2"
        coverUrl={COVER}
        videoController={player}
      />
    )
    const { rerender } = render(page(true))
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    await act(async () => player.succeed())
    fireEvent.click(await screen.findByRole('button', { name: '暂停' }))
    // The sound button's redraw.
    rerender(page(false))
    // The player is initialized, so startVideo reaches play without an await and isPlaying can be
    // read right after the click. The count goes from 1 to 2; a flag already true would not redraw
    // the page, and the cover would stay.
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    expect(player.isPlaying).toBe(true)
    expect(await screen.findByRole('button', { name: '暂停' })).toBeInTheDocument()
  })

  it("a cover shown again for the owner's new player starts that one", async () => {
    const first = new FakeVideoPlayer(URL)
    const page = (player: FakeVideoPlayer) => (
      <MediaDisplayWidget {...props} mediaType="2" coverUrl={COVER} videoController={player} />
    )
    const { rerender } = render(page(first))
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    await act(async () => first.succeed())
    await screen.findByRole('button', { name: '暂停' })
    const second = new FakeVideoPlayer(URL)
    // The count is still 1, but the new player is not initialized, so the page falls back to the
    // cover and the next tap loads this player.
    rerender(page(second))
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    await act(async () => second.succeed())
    expect(second.isPlaying).toBe(true)
    expect(await screen.findByRole('button', { name: '暂停' })).toBeInTheDocument()
  })

  it('stays on the cover when the video cannot load', async () => {
    const player = new FakeVideoPlayer(URL)
    render(
      <MediaDisplayWidget {...props} mediaType="2" coverUrl={COVER} videoController={player} />,
    )
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    // The rejected initialize is caught, and startVideo returns before play and the count. With a
    // cover given the view cannot be 'error', so the cover stays, ready for another tap.
    await act(async () => player.fail())
    expect(player.isPlaying).toBe(false)
    expect(screen.getByRole('button', { name: '播放视频' })).toBeInTheDocument()
  })

  it('an unknown kind shows the broken-image sign; a video without cover or player, the spinner', () => {
    const { rerender } = render(<MediaDisplayWidget {...props} mediaType="3" />)
    expect(screen.getByRole('img', { name: BROKEN_IMAGE_LABEL })).toBeInTheDocument()
    rerender(<MediaDisplayWidget {...props} mediaType="2" />)
    expect(screen.getByLabelText('视频加载中')).toBeInTheDocument()
  })

  it('a failed video without a cover says so', () => {
    const player = new FakeVideoPlayer(URL)
    // Set before the render, since the page reads the player only when it is drawn.
    player.errorDescription = 'format not supported'
    render(<MediaDisplayWidget {...props} mediaType="2" videoController={player} />)
    expect(screen.getByText('视频加载失败')).toBeInTheDocument()
  })
})
