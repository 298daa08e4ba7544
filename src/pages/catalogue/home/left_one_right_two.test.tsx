/*
 * Renders the picture layouts with generated items and checks how many pictures each key shows,
 * how they are named and how wide they are. Each picture is a button, so the counts go by that
 * role.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BannerItemModel } from '../data/models/banner_item_model'
import { LeftOneRightTwo } from './left_one_right_two'

/**
 * Captions are numbered from zero: items(2) gives 图0 and 图1.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => BannerItemModel.fromJson({ img: '', title: `图${i}` }))

describe('LeftOneRightTwo', () => {
  // Each row gives the key, the items passed and the pictures expected. Some keys have a fixed
  // number of places and drop the surplus, as leftOneRightTwo shows 3 of 5; flexThree shows all 5,
  // and no items give no pictures.
  it.each<[string, number, number]>([
    ['leftOneRightTwo', 3, 3],
    ['leftOneRightTwo', 5, 3],
    ['leftTwoRightOne', 3, 3],
    ['topOneBottomTwo', 3, 3],
    ['topTwoBottomOne', 3, 3],
    ['flexTwo', 4, 2],
    ['flexOne', 2, 1],
    ['flexThree', 5, 5],
    ['flexFour', 4, 4],
    ['flexFive', 5, 5],
    ['textPicture', 3, 3],
    ['flexSix', 7, 7],
    ['flexThree', 0, 0],
  ])('%s with %i items shows %i pictures', (key, count, cells) => {
    render(<LeftOneRightTwo items={items(count)} layoutKey={key} />)
    expect(screen.queryAllByRole('button')).toHaveLength(cells)
  })

  it('names each picture by its caption, one without a caption as an activity picture', () => {
    const untitled = BannerItemModel.fromJson({ img: '' })
    render(<LeftOneRightTwo items={[untitled, ...items(2)]} layoutKey="leftOneRightTwo" />)
    const names = screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))
    expect(names).toEqual(['活动图片', '图0', '图1'])
  })

  it('draws nothing for an unknown key', () => {
    const { container } = render(<LeftOneRightTwo items={items(3)} layoutKey="flexSeven" />)
    expect(container).toBeEmptyDOMElement()
  })

  // One distinct width among seven cells means that the lone picture in the last row is not
  // stretched to fill it.
  it('lays flexSix out three a row (3/3/1) and captions textPicture cells', () => {
    const { rerender } = render(<LeftOneRightTwo items={items(7)} layoutKey="flexSix" />)
    const widths = screen.getAllByRole('button').map((cell) => cell.parentElement!.style.width)
    expect(widths).toHaveLength(7)
    expect(new Set(widths).size).toBe(1)
    expect(widths[0]).toMatch(/100vw - 0\.6rem/)
    rerender(<LeftOneRightTwo items={items(2)} layoutKey="textPicture" />)
    expect(within(screen.getAllByRole('button')[1]!.parentElement!).getByText('图1')).toBeVisible()
  })
})
