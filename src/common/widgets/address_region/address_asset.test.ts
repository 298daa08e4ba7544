/*
 * Checks the region asset on disk by running it through the same record reader the app uses, so a
 * malformed node fails before any test body runs.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { listOf } from '../../json/json_readers'
import { AddressRegionModel } from './address_region_model'

const shipped = listOf(
  JSON.parse(readFileSync('public/assets/data/address.json', 'utf8')),
  AddressRegionModel.fromJson,
)

describe('the shipped region tree', () => {
  it('covers the country as provinces, cities and counties with 6-digit division codes', () => {
    expect(shipped).toHaveLength(34)
    const cities = shipped.flatMap((province) => province.children)
    const counties = cities.flatMap((city) => city.children)
    expect(counties.length).toBeGreaterThan(3000)
    // Counties are leaves in this tree, so the picker ends at three columns with it.
    expect(counties.every((county) => county.children.length === 0)).toBe(true)
    // Codes of digits alone keep "-" free to separate the parts of a region code.
    for (const node of [...shipped, ...cities, ...counties]) expect(node.code).toMatch(/^\d{6}$/)
    const guangzhou = shipped
      .find((p) => p.name === '广东省')
      ?.children.find((c) => c.name === '广州市')
    expect(guangzhou?.children.map((county) => county.name)).toContain('天河区')
  })
})
