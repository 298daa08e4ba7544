/*
 * Checks the search controller's history rules and its handling of suggestions against an
 * in-memory fake. Each case builds its own controller, acts on it, then reads its lists and the
 * fake's logs of saves, opened results and pending requests. Suggestion replies are resolved by
 * hand, so a test can deliver them out of order.
 */
import { describe, expect, it } from 'vitest'
import { FakeHomeSearchServices } from './fake_home_search_services'
import { HomeSearchController } from './home_search_controller'

function started(stored: string[] = [], shopId: string | null = null) {
  const services = new FakeHomeSearchServices()
  // The history must be in place before onInit, which is when the controller reads it; onInit also
  // starts the reaction that the suggestion tests rely on.
  services.stored = stored
  const controller = new HomeSearchController(shopId, services)
  controller.onInit()
  return { controller, services }
}

/**
 * A full history with w0 as the newest and w9 as the oldest, so one more text must push out w9.
 */
const tenWords = Array.from({ length: 10 }, (_, i) => `w${i}`)

describe('HomeSearchController history', () => {
  it.each([
    ['a new text goes in front', ['b'], 'a', ['a', 'b'], true],
    ['a repeat keeps its place and saves nothing', ['a', 'b', 'c'], 'b', ['a', 'b', 'c'], false],
    ['an eleventh text drops the oldest', tenWords, 'new', ['new', ...tenWords.slice(0, 9)], true],
    ['texts compare exactly: " b" is not "b"', ['b'], ' b', [' b', 'b'], true],
  ])('%s', (_, stored, text, expected, saved) => {
    const { controller, services } = started(stored, '6')
    controller.searchProducts(text)
    expect(controller.historyList).toEqual(expected)
    // A repeated text must cause no save at all, not a rewrite of the same list.
    expect(services.saves).toEqual(saved ? [expected] : [])
    expect(services.opened).toEqual([{ keyword: text, shopId: '6' }])
  })

  it.each(['', '   '])('ignores the blank text %j', (text) => {
    const { controller, services } = started(['a'])
    controller.searchProducts(text)
    expect(controller.historyList).toEqual(['a'])
    expect(services.opened).toEqual([])
  })

  it.each([
    [true, [], [[]]],
    [false, ['a', 'b'], []],
  ])('clearing with confirm %s leaves %j', async (answer, left, saves) => {
    const { controller, services } = started(['a', 'b'])
    services.confirmAnswer = answer
    // Awaited because the list is emptied only after the confirm promise has settled.
    await controller.clearSearchHistory()
    expect(controller.historyList).toEqual(left)
    expect(services.saves).toEqual(saves)
  })
})

describe('HomeSearchController suggestions', () => {
  it('asks with the trimmed text and sends nothing for blanks', () => {
    const { controller, services } = started()
    controller.searchController.setText('  ')
    controller.searchController.setText(' 苹 ')
    expect(services.pending.map((p) => p.keyword)).toEqual(['苹'])
  })

  it('drops a late reply for an older text, and empties the list when the field empties', async () => {
    const { controller, services } = started()
    controller.searchController.setText('苹')
    controller.searchController.setText('苹果')
    // Both requests are already pending here: each setText runs the reaction at once, and the
    // service is called before the controller's first await.
    const [older, newer] = services.pending
    newer!.answer(['苹果 5斤'])
    await Promise.resolve()
    older!.answer(['苹什么'])
    // A timer callback runs after the queued promise callbacks, so the older reply has been fully
    // handled, and dropped, before the check.
    await new Promise((resolve) => setTimeout(resolve))
    expect(controller.suggestionList).toEqual(['苹果 5斤'])

    controller.searchController.setText('')
    // Needs no await, since an emptied field clears the list within the reaction itself.
    expect(controller.suggestionList).toEqual([])
  })

  it('a tapped suggestion becomes the text and is searched', () => {
    const { controller, services } = started()
    controller.chooseSuggestion('苹果')
    expect(controller.searchController.text).toBe('苹果')
    expect(services.opened).toEqual([{ keyword: '苹果', shopId: null }])
  })
})
