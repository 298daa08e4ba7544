/*
 * Drives the featured page against the demo back end with a controller placed in the registry,
 * where the page finds it. The expected cards come from the controller's own grouping, so grouping
 * and tabs are checked together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { registry } from '../../../kit/registry'
import { openHostPage } from '../../../test/host_page'
import { FeaturedController } from './featured_controller'
import { FeaturedPage } from './featured_page'

async function openFeatured() {
  const controller = registry.put(new FeaturedController())
  openHostPage(<FeaturedPage />)
  // Awaited inside act, so the answer has been rendered before a test looks at the page.
  await act(() => controller.getColumnList())
  return controller
}

describe('FeaturedPage', () => {
  it('shows the carousel, the tab bar and the first tab, and switches tabs', async () => {
    const controller = await openFeatured()
    expect(screen.getByRole('heading', { name: '精选' })).toBeInTheDocument()
    expect(screen.getByLabelText('轮播图')).toBeInTheDocument()
    const lists = controller.getProductListByIndex()
    // Sorted: the masonry columns put the cards in column order in the document.
    const titles = () =>
      screen
        .getAllByRole('article')
        .map((card) => card.ariaLabel)
        .sort()
    expect(titles()).toEqual(lists[0]!.map((p) => p.title).sort())
    // Scoped to the tab bar, so the same words elsewhere cannot match.
    fireEvent.click(within(screen.getByRole('tablist')).getByText('产地直发'))
    expect(titles()).toEqual(lists[1]!.map((p) => p.title).sort())
  })

  it('shows "空空如也..." when the load fails', async () => {
    // Must come before the page opens, because opening already runs the load.
    failEndpoint('/common/column/getList', { networkError: true })
    await openFeatured()
    expect(screen.getByText('空空如也...')).toBeInTheDocument()
  })
})
