import type { DemoPackage } from './after_sales'
import { seedCatalogue } from './catalogue'

/** 2026-12-20 09:00 in Beijing. */
const PACKED_AT = Date.UTC(2026, 11, 20, 1)
/** What the packages hold: the catalogue's first product. */
const GOODS = seedCatalogue().products[0]!

/**
 * Order packages waiting for the staff, one in each status for each round of the journey:
 * 0 待揽件 (collectors collect it), 1 已揽件 (the inbound clerk books it out), 2 待收货, 3 已送达.
 */
export function seedOrderPackages() {
  const orderPackages: DemoPackage[] = []
  for (let round = 1; round <= 3; round++) {
    for (let status = 0; status <= 3; status++) {
      const id = 7000 + round * 10 + status
      orderPackages.push({
        id,
        ownerId: 800 + round,
        packageNo: `QK${id}-${status}`,
        packageIndex: status + 1,
        totalPackages: 4,
        status,
        goodsInfo: `${GOODS.name} x3`,
        addTime: PACKED_AT + (id - 7000) * 60_000,
      })
    }
  }
  return { orderPackages }
}
