/*
 * Renders the category page around a controller that has not loaded yet, to check the change from
 * skeleton to panes.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CategoryController } from './category_controller'
import { CategoryPage } from './category_page'

describe('CategoryPage', () => {
  it('shows the category skeleton until the first load ends, then the two panes', async () => {
    const controller = new CategoryController()
    render(<CategoryPage controller={controller} />)
    // The loaded column bears the same label but has the role `tablist`, so asking for `list`
    // finds the skeleton alone.
    expect(screen.getByRole('list', { name: '一级分类' })).toBeInTheDocument()
    await act(() => controller.fetchCategories())
    expect(screen.queryByRole('list', { name: '一级分类' })).toBeNull()
    expect(screen.getByRole('tab', { name: '食品饮料', selected: true })).toBeInTheDocument()
  })
})
