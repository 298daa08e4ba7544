/** A product a member keeps among the favourites; `id` is the favourite record's own. */
export interface DemoFavourite {
  id: number
  memberId: number
  goodsId: number
  addTime: number
}

/** The products' favourites of every member, newest last. */
export type DemoFavourites = DemoFavourite[]

/** 2026-12-17 10:00 in Beijing. */
const SEEDED_AT = Date.UTC(2026, 11, 17, 2)
const HOUR = 3_600_000

/** 小林 keeps a few products, 王经理 enough for a second page. */
export function seedFavourites() {
  const seeded: [number, number[]][] = [
    [1001, [10003, 10011, 10027]],
    [1002, Array.from({ length: 23 }, (_, i) => 10040 + i * 3)],
  ]
  let id = 5001
  const favourites: DemoFavourites = seeded.flatMap(([memberId, goods]) =>
    goods.map((goodsId, i) => ({ id: id++, memberId, goodsId, addTime: SEEDED_AT + i * HOUR })),
  )
  return { favourites }
}

export function isFavourite(favourites: DemoFavourites, memberId: number, goodsId: number) {
  return favourites.some((f) => f.memberId === memberId && f.goodsId === goodsId)
}

/** Adds the product to the member's favourites, or takes it out when it is there. */
export function toggleFavourite(favourites: DemoFavourites, memberId: number, goodsId: number) {
  const index = favourites.findIndex((f) => f.memberId === memberId && f.goodsId === goodsId)
  if (index >= 0) return void favourites.splice(index, 1)
  const id = favourites.reduce((max, f) => Math.max(max, f.id), 5000) + 1
  favourites.push({ id, memberId, goodsId, addTime: Date.now() })
}
