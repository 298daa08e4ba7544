/*
 * Checks the carousel from its empty grey box to a playing video, first through the rendered
 * widget and then on the video controller alone. Rendered tests reach the players through the
 * shared video slot, while controller tests pass in their own fake, so their player lists start
 * empty. A fake player counts as loaded or failed only when the test calls succeed or fail, and
 * awaiting act lets the controller's promise callbacks run before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeVideoPlayback } from '../../../platform/video_player/fake_video_player'
import { videoPlayer } from '../../../platform/video_player/video_player_slot'
import { CarouselVideoController } from './carousel_video_controller'
import { MyCarouseSliderWidget } from './my_carousel_slider_widget'
import { MySwiperWrapper } from './my_swiper_wrapper'

/**
 * The tests need this upper-case ending to count as a video.
 */
const VIDEO = 'https://img.quillmart.com/goods/1.MP4'
const COVER = 'https://img.quillmart.com/goods/cover.png'
const PICTURE = 'https://img.quillmart.com/goods/2.png'

describe('MyCarouseSliderWidget', () => {
  // The pages are played with on the turning pager, whose code comes after the first frame.
  beforeAll(() => MySwiperWrapper.preload())

  it.each([
    { factory: 'banner', ratio: true },
    { factory: 'product', ratio: false },
  ])('the $factory carousel without addresses shows the grey picture box', ({ ratio }) => {
    const { container } = render(
      ratio ? (
        <MyCarouseSliderWidget.with16To9Ratio mediaUrls={[]} />
      ) : (
        <MyCarouseSliderWidget.withCustomPagination mediaUrls={[]} height={330} />
      ),
    )
    const shape = container.firstElementChild as HTMLElement
    // The banner's shape is 5 / 3, hence 1.666…; the product carousel sets a height instead and
    // leaves the ratio empty.
    expect(shape.style.aspectRatio).toMatch(ratio ? /^1\.6666666666666667/ : /^$/)
    expect(shape.firstElementChild).toHaveStyle({ backgroundColor: '#EEEEEE' })
    expect(screen.queryByRole('status')).not.toBeInTheDocument()
  })

  it('the product carousel shows its video behind the cover, then plays it muted', async () => {
    // The widget's controller takes its playback from this same slot, so the players it makes can
    // be read here.
    const playback = videoPlayer.get() as FakeVideoPlayback
    render(
      <MyCarouseSliderWidget.withCustomPagination
        mediaUrls={[VIDEO, PICTURE]}
        coverUrls={[COVER]}
        height={330}
      />,
    )
    expect(screen.getByRole('status')).toHaveTextContent('1/2')
    const [player] = playback.players
    expect(player?.url).toBe(VIDEO)
    // Loading has to finish first: its callback mutes the player and marks it ready, which redraws
    // the page.
    await act(async () => player?.succeed())
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }))
    expect(player?.isPlaying).toBe(true)
    // The controller sets the first 0 when the player loads; the second does not come from it, as
    // it sets volume again only on a toggle.
    expect(player?.volumes).toEqual([0, 0])
    expect(await screen.findByRole('button', { name: '静音' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    fireEvent.click(screen.getByRole('button', { name: '静音' }))
    // Unmuting sets volume 1. The button keeps its name, and only aria-pressed tells the state.
    expect(player?.volumes.at(-1)).toBe(1)
    expect(screen.getByRole('button', { name: '静音' })).toHaveAttribute('aria-pressed', 'false')
  })

  it('disposes its player when it goes', () => {
    const playback = videoPlayer.get() as FakeVideoPlayback
    const { unmount } = render(
      <MyCarouseSliderWidget.withCustomPagination mediaUrls={[VIDEO]} height={330} />,
    )
    // Unmounting runs the effect's cleanup, which disposes the player although it has not loaded
    // yet.
    unmount()
    expect(playback.players.every((player) => player.disposed)).toBe(true)
  })
})

describe('CarouselVideoController', () => {
  it('makes a player only for a video first', () => {
    const playback = new FakeVideoPlayback()
    // Only the first address counts, so a video on the second page gets no player.
    new CarouselVideoController([PICTURE, VIDEO], playback).start()
    expect(playback.players).toEqual([])
  })

  it('mutes and unmutes only a loaded player', async () => {
    const playback = new FakeVideoPlayback()
    const controller = new CarouselVideoController([VIDEO], playback)
    controller.start()
    // Ignored before loading: the flag stays true and no volume is set, so the list below starts
    // with the 0 from loading.
    controller.toggleMute()
    expect(controller.isMuted).toBe(true)
    const player = playback.players[0]!
    await act(async () => player.succeed())
    expect(player.volumes).toEqual([0])
    controller.toggleMute()
    controller.toggleMute()
    expect(player.volumes).toEqual([0, 1, 0])
    expect(controller.isMuted).toBe(true)
  })

  it('forgets a player that cannot load, and a late answer after it has gone does nothing', async () => {
    const playback = new FakeVideoPlayback()
    const failing = new CarouselVideoController([VIDEO], playback)
    failing.start()
    // Failure disposes the player and clears the reference, so the carousel goes on without one.
    await act(async () => playback.players[0]!.fail())
    expect(failing.videoController).toBeUndefined()
    expect(playback.players[0]!.disposed).toBe(true)

    const gone = new CarouselVideoController([VIDEO], playback)
    gone.start()
    gone.dispose()
    // This is players[1] because the failing controller made players[0]. Disposing cleared the
    // controller's reference, so the late success no longer matches it and returns before touching
    // volume or isReady.
    await act(async () => playback.players[1]!.succeed())
    expect(gone.isReady).toBe(false)
    expect(playback.players[1]!.volumes).toEqual([])
  })

  it('turning the page pauses the video', async () => {
    const playback = new FakeVideoPlayback()
    const controller = new CarouselVideoController([VIDEO], playback)
    controller.start()
    const player = playback.players[0]!
    await player.play()
    // Unlike toggleMute, pausing does not ask whether the player has loaded.
    controller.pauseVideo()
    expect(player.isPlaying).toBe(false)
  })
})
