/*
 * Builds the home page as an ordered list of floors from the catalogue, the shops and the
 * activities. The small helpers make links and picture items, the floor builders gather them, and
 * homeFloors sets the order in which they appear. Nothing is stored between calls, so each call
 * reflects the data and the clock of that moment.
 */
import { picture } from '../pictures'
import { activityEndMs, activityPrice } from '../store/home'
import { productSummaryJson, recommendSummaryJson } from '../store/product_summaries'
import type { DemoData } from '../store/store'

type Link = Record<string, unknown>

const goods = (id: number): Link => ({ ___type: 'goods', id })
const shop = (id: number): Link => ({ ___type: 'shops', id })
const category = (id: number, level: number): Link => ({ ___type: 'category', id, level })

function item(title: string, hue: number, url: Link, width = 750, height = 360) {
  return { title, img: picture(title, hue, width, height), url, link: null }
}

/**
 * The contents travel as a JSON string within the JSON answer, so they must consist of plain data
 * that survives JSON.stringify.
 */
function floor(moduleKey: string, list: unknown[], moduleName = '') {
  return { moduleKey, moduleName, moduleData: JSON.stringify({ list }) }
}

/** The image layouts and how many pictures each shows. */
const LAYOUTS: Array<[string, number, string]> = [
  ['leftOneRightTwo', 3, '产地直采'],
  ['leftTwoRightOne', 3, '品牌特卖'],
  ['flexThree', 3, '每日上新'],
  ['topOneBottomTwo', 3, '粮油专区'],
  ['topTwoBottomOne', 3, '日用百货'],
  ['flexFive', 5, '超值好物'],
  ['flexFour', 4, '茶饮专区'],
  ['textPicture', 2, '好店推荐'],
  ['flexSix', 6, '休闲零食'],
  ['flexTwo', 2, '会员专享'],
  ['flexOne', 1, '年货节'],
]

/**
 * One counter runs through all the layouts, so neighbouring pictures show different products. It
 * grows by 7 before each use: the first floor takes products 7, 14 and 21, the second starts at
 * 28, and the remainder wraps it at the end of the catalogue. An empty catalogue would fail here.
 */
function layoutFloors(data: DemoData) {
  let next = 0
  return LAYOUTS.map(([key, count, theme], floorIndex) =>
    floor(
      key,
      Array.from({ length: count }, (_, i) => {
        const product = data.products[(next += 7) % data.products.length]!
        // The first picture of every second floor leads to the product's shop instead of the
        // product, so both kinds of link occur.
        const url = i === 0 && floorIndex % 2 === 1 ? shop(product.shopId) : goods(product.id)
        // The first picture carries the floor's theme, the others their product's name. The hue
        // varies with both positions: floor 2, picture 1 gives 66 + 17 = 83.
        return item(i === 0 ? theme : product.name, (floorIndex * 33 + i * 17) % 360, url, 360, 360)
      }),
    ),
  )
}

function menuFloor(data: DemoData) {
  // Only top-level categories get a menu entry; three fixed entries follow them.
  const firsts = data.categories.filter((c) => c.level === 1)
  return floor('menu', [
    ...firsts.map((c, i) => ({ ...item(c.name, i * 60, category(c.id, 1), 120, 120) })),
    item('领券中心', 12, { ___type: 'other', ___ptype: 'coupon' }, 120, 120),
    item('精选好物', 200, { ___type: 'other', ___ptype: 'exhibition' }, 120, 120),
    item('新人福利', 330, { ___type: 'pages', id: 201 }, 120, 120),
  ])
}

/**
 * Activities that have ended are left out at the time of the request, so this floor can shrink or
 * become empty while the demo runs.
 */
function limitPurchaseFloor(data: DemoData) {
  return floor(
    'limitPurchase',
    data.activities
      .filter((activity) => activityEndMs(activity) > Date.now())
      .map((activity) => ({
        activityId: activity.id,
        endTime: activity.endTime,
        titleWay: [{ title: activity.title }],
        listWay: activity.productIds.flatMap((id) => {
          // flatMap lets an id without a product contribute an empty array, so it vanishes from
          // the list and leaves no gap.
          const product = data.products.find((p) => p.id === id)
          return product
            ? [
                productSummaryJson(product, data.shops, {
                  promoPrice: activityPrice(product.price, activity),
                }),
              ]
            : []
        }),
      })),
  )
}

const GOODS_TABS = [
  { title: '热卖推荐', desc: '人气好物' },
  { title: '新品上市', desc: '尝鲜首选' },
  { title: '产地直供', desc: '源头好货' },
]

/**
 * The 24 products are dealt to the tabs in turn, eight to a tab. The 3 in the remainder has to
 * match the length of GOODS_TABS.
 */
function goodsFloor(data: DemoData) {
  return floor('goods', [
    {
      titleWay: GOODS_TABS,
      listWay: data.products
        .slice(100, 124)
        .map((product, i) => productSummaryJson(product, data.shops, { tab: i % 3 })),
    },
  ])
}

/** Every kind of home floor, with the catalogue's products and shops. */
export function homeFloors(data: DemoData) {
  // At least three products and three shops must exist, because the floors below use them without
  // a check.
  const [first, second, third] = data.products
  // The search entry is written out by hand because its moduleData is an empty string, where floor
  // would produce a JSON list.
  return [
    { moduleKey: 'search', moduleName: '搜索商品名称或店铺', moduleData: '' },
    floor('carousel', [
      item('年货节 满199减30', 10, goods(first!.id)),
      item('鲜果季 产地直发', 120, shop(1)),
      item('粮油囤货节', 40, category(1, 1)),
      item('新人专享', 330, { ___type: 'pages', id: 201 }),
    ]),
    menuFloor(data),
    floor('notice', [
      {
        title: [
          { context: '年货节火热进行中，满199减30，全场包邮！' },
          { context: `${second!.name} 今日限量特价` },
          { context: `新店入驻：${data.shops[2]!.name}` },
        ],
      },
    ]),
    limitPurchaseFloor(data),
    ...layoutFloors(data),
    goodsFloor(data),
    floor('recommend', [
      {
        titleWay: [{ title: '为你推荐', desc: '猜你喜欢' }],
        listWay: [third!, ...data.products.slice(200, 211)].map((p) =>
          recommendSummaryJson(p, data.shops),
        ),
      },
    ]),
  ]
}
