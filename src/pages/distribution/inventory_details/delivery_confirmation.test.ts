/*
 * Checks the two rules behind confirming a delivery: the button needs the status that belongs to
 * the tab, while the request follows the tab and the id alone.
 */
import { describe, expect, it } from 'vitest'
import { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { confirmRequestFor, showsConfirmButton } from './delivery_confirmation'

/**
 * With neither argument the JSON has no order at all; with a status alone the order is there but
 * its id is undefined.
 */
const withStatus = (status?: number, id?: number) =>
  InventoryDetailsListModel.fromJson(
    status === undefined && id === undefined ? {} : { order: { status, id } },
  )

describe('delivery confirmation', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['an order ready for handing over', 2, 0, true],
    ['a restock ready for handing over', 4, 1, true],
    ['status 4 among the orders', 4, 0, false],
    ['status 2 among the restocks', 2, 1, false],
    ['another status', 3, 0, false],
    ['no order head', undefined, 0, false],
  ])('%s: button %#', (_, status, tab, shown) => {
    expect(showsConfirmButton(withStatus(status), tab)).toBe(shown)
  })

  it.each([
    [0, { kind: 'order', id: '7' }],
    [1, { kind: 'restock', id: '7' }],
  ])('tab %i confirms through %j whatever the status', (tab, request) => {
    // Status 4 has no button in tab 0, yet the request is still of kind "order".
    expect(confirmRequestFor(withStatus(4, 7), tab)).toEqual(request)
    expect(confirmRequestFor(withStatus(2, 7), tab)).toEqual(request)
  })

  it('sends "" for a record without an id', () => {
    expect(confirmRequestFor(withStatus(), 1)).toEqual({ kind: 'restock', id: '' })
  })
})
