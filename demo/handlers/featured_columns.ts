/*
 * Builds the featured page as a list of modules whose contents are picked from the catalogue by
 * fixed position. The banners need at least eight products, since indexes 5 to 7 are read without
 * a check, while the slices merely come out shorter or empty.
 */
import { picture } from '../pictures'
import { productSummaryJson, recommendSummaryJson } from '../store/product_summaries'
import type { DemoData } from '../store/store'

/**
 * The list is turned into a string inside the answer, so the receiver has to parse moduleData
 * separately.
 */
function module(moduleKey: string, list: unknown[]) {
  return { moduleKey, moduleName: '', moduleData: JSON.stringify({ list }) }
}

/**
 * Position matters: products are dealt out by i % TABS.length, so 18 products give six to a tab.
 */
const TABS = [
  { title: '精选好物', desc: '编辑推荐' },
  { title: '产地直发', desc: '新鲜到家' },
  { title: '居家百货', desc: '实惠好用' },
]

/** The featured page's modules, over the same catalogue as the home floors. */
export function featuredColumns(data: DemoData) {
  const banner = (title: string, hue: number, id: number) => ({
    title,
    img: picture(title, hue, 750, 360),
    url: { ___type: 'goods', id },
  })
  return [
    module('carousel', [
      banner('精选好物节', 20, data.products[5]!.id),
      banner('产地直发季', 150, data.products[6]!.id),
    ]),
    module('flexOne', [banner('精选 品质生活', 280, data.products[7]!.id)]),
    module('goods', [
      {
        titleWay: TABS,
        listWay: data.products
          .slice(150, 168)
          .map((product, i) => productSummaryJson(product, data.shops, { tab: i % TABS.length })),
      },
    ]),
    module('recommend', [
      {
        titleWay: [{ title: '精选推荐', desc: '为你精选' }],
        listWay: data.products.slice(230, 240).map((p) => recommendSummaryJson(p, data.shops)),
      },
    ]),
  ]
}
