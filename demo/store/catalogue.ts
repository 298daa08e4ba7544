/*
 * Builds the demo's shops, categories and products in memory from the fixed name tables below.
 * `seedCatalogue` numbers the shops, flattens the category tree into one list linked by
 * `parentId`, then deals products out over the third-level categories and the shops in turn.
 * Prices, hues, sales and stock come from a generator with a fixed seed, so repeated calls give
 * equal but separate data. `deliveries.ts` relies on that: it makes its own call and still gets
 * the same product ids and prices.
 */
import { badgePicture, photo } from '../pictures.ts'
import { FULL_REDUCTION_SHOPS } from './shop_offers.ts'

export interface DemoShop {
  id: number
  name: string
  logo: string
  city: string
}

export interface DemoCategory {
  id: number
  name: string
  parentId: number
  level: 1 | 2 | 3
  icon: string
}

/** A server-styled badge: a preset style (1 to 5) or custom colours (99); level 1 is the title badge. */
export interface DemoTag {
  id: number
  name: string
  styleType: number
  level: number
  displayType: number
  bgColor?: string
  textColor?: string
  borderColor?: string
  /** The picture of a picture badge (display type 2). */
  icon?: string
}

export interface DemoProduct {
  id: number
  shopId: number
  categoryId: number
  name: string
  /** The colour of its pictures. */
  hue: number
  picture: string
  /** Yuan, with at most two decimals. */
  price: number
  marketPrice: number
  dealerPrice: number
  sales: number
  unit: string
  stock: number
  /** Further pictures of the product page's gallery. */
  gallery: string[]
  /** Ids of `tags`. */
  tagIds: number[]
  /** Its shop's full-reduction steps cover it. */
  fullReduction: boolean
  /** 1 for goods sold at a shown price; another type (2) shows no price on its pages. */
  type: number
}

/**
 * Look a tag up by `id`, not by position: id 7 stands before id 6 here.
 */
export const DEMO_TAGS: DemoTag[] = [
  { id: 1, name: '自营', styleType: 4, level: 1, displayType: 1 },
  { id: 2, name: '产地直发', styleType: 1, level: 2, displayType: 1 },
  { id: 3, name: '新品', styleType: 2, level: 2, displayType: 1 },
  { id: 4, name: '包邮', styleType: 3, level: 3, displayType: 1 },
  { id: 5, name: '品质保障', styleType: 5, level: 2, displayType: 1 },
  {
    id: 7,
    name: '官方认证',
    styleType: 0,
    level: 2,
    displayType: 2,
    icon: badgePicture('官方认证', 210),
  },
  {
    id: 6,
    name: '爆款',
    styleType: 99,
    level: 3,
    displayType: 1,
    bgColor: '#FFF1E8',
    textColor: '#FF5000',
    borderColor: 'rgba(255, 80, 0, 0.6)',
  },
]

/** Every tenth product, from the first, carries the picture badge. */
const PICTURE_BADGE_ID = 7

/**
 * Name and city. A shop's id is its position plus one, so reordering the rows moves products and
 * reductions to other shops.
 */
const SHOPS: Array<[string, string]> = [
  ['鲜果优选旗舰店', '广州'],
  ['川味坊食品专营店', '成都'],
  ['家家乐日用百货', '杭州'],
  ['茶语轩茶叶店', '福州'],
  ['粮油优品直营店', '哈尔滨'],
  ['宝贝母婴生活馆', '上海'],
]

/** First-level category → second-level → third-level names. */
const CATEGORY_TREE: Record<string, Record<string, string[]>> = {
  食品饮料: {
    休闲零食: ['坚果炒货', '饼干糕点', '肉干肉脯'],
    酒水饮料: ['饮用水', '果汁饮料', '白酒'],
  },
  生鲜水果: {
    新鲜水果: ['苹果', '柑橘橙柚', '热带水果'],
    蔬菜蛋品: ['叶菜类', '鸡蛋'],
  },
  粮油调味: {
    米面杂粮: ['大米', '面粉', '杂粮'],
    食用油: ['花生油', '菜籽油'],
  },
  日用百货: {
    清洁用品: ['洗衣液', '纸巾'],
    厨房用品: ['保鲜膜', '餐具'],
  },
  茶叶冲饮: {
    茶叶: ['绿茶', '乌龙茶', '红茶'],
  },
}

/**
 * Keyed by third-level category name; a category without an entry here uses its own name as its
 * only product name.
 */
const PRODUCT_WORDS: Record<string, string[]> = {
  坚果炒货: ['每日坚果混合装', '原味夏威夷果', '盐焗腰果', '五香瓜子'],
  饼干糕点: ['手撕面包整箱', '老式鸡蛋糕', '苏打饼干'],
  肉干肉脯: ['靖江猪肉脯', '风干牛肉干'],
  饮用水: ['天然矿泉水 550ml×24瓶', '饮用纯净水 4L×4桶'],
  果汁饮料: ['100%橙汁 1L', '椰子汁 245ml×10罐'],
  白酒: ['浓香型白酒 52度 500ml', '清香型白酒 42度'],
  苹果: ['烟台红富士苹果 5斤装', '阿克苏冰糖心苹果'],
  柑橘橙柚: ['赣南脐橙 10斤', '四川丑橘', '琯溪蜜柚'],
  热带水果: ['海南贵妃芒', '越南红心火龙果'],
  叶菜类: ['有机上海青', '新鲜菠菜'],
  鸡蛋: ['土鸡蛋 30枚', '无菌鲜鸡蛋'],
  大米: ['五常稻花香大米 10kg', '东北珍珠米 5kg'],
  面粉: ['高筋小麦粉 5kg', '饺子专用粉'],
  杂粮: ['有机小米', '五谷杂粮组合'],
  花生油: ['压榨一级花生油 5L'],
  菜籽油: ['非转基因菜籽油 5L'],
  洗衣液: ['薰衣草洗衣液 3kg', '婴儿洗衣液'],
  纸巾: ['原木抽纸 24包', '卷纸 27卷'],
  保鲜膜: ['食品级保鲜膜 3卷'],
  餐具: ['陶瓷碗碟套装', '不锈钢筷子 10双'],
  绿茶: ['明前西湖龙井 250g', '信阳毛尖'],
  乌龙茶: ['安溪铁观音 500g', '大红袍礼盒'],
  红茶: ['正山小种', '滇红金芽'],
}

const UNITS = ['箱', '袋', '盒', '瓶', '件']

/**
 * Each call returns an independent generator of numbers from 0 up to, but not including, 1; the
 * sequence depends on the seed alone.
 */
function seeded(seed: number): () => number {
  let state = seed
  return () => {
    // The product stays below 2^53 (about 7.1e15 at most), so the arithmetic is exact; a much
    // larger multiplier would lose low digits.
    state = (state * 1664525 + 1013904223) % 4294967296
    return state / 4294967296
  }
}

function round2(value: number): number {
  return Math.round(value * 100) / 100
}

/**
 * Ids count up from 1 with each parent before its children: 食品饮料 is 1, 休闲零食 2, its three leaves 3
 * to 5, 酒水饮料 6. That leaves 0 free to mean "no parent". Inserting a category shifts the ids after
 * it.
 */
function buildCategories(): DemoCategory[] {
  const list: DemoCategory[] = []
  let id = 1
  Object.entries(CATEGORY_TREE).forEach(([first, seconds], i) => {
    const firstId = id++
    list.push({
      id: firstId,
      name: first,
      parentId: 0,
      level: 1,
      icon: photo(i * 60, 120, 120),
    })
    for (const [second, thirds] of Object.entries(seconds)) {
      const secondId = id++
      list.push({
        id: secondId,
        name: second,
        parentId: firstId,
        level: 2,
        icon: photo(i * 60 + 20, 120, 120),
      })
      for (const third of thirds) {
        list.push({
          id: id++,
          name: third,
          parentId: secondId,
          level: 3,
          icon: photo(i * 60 + 40, 120, 120),
        })
      }
    }
  })
  return list
}

function buildProducts(categories: DemoCategory[], count: number): DemoProduct[] {
  const random = seeded(20261221)
  // The tree has 23 leaves, and their order decides which category each product falls in.
  const leaves = categories.filter((c) => c.level === 3)
  return Array.from({ length: count }, (_, index) => {
    const category = leaves[index % leaves.length]!
    const words = PRODUCT_WORDS[category.name] ?? [category.name]
    // The name moves on once per full round of the leaves: products 0 and 23 are both 坚果炒货, named
    // by words 0 and 1, and product 92 is back at word 0.
    const name = words[Math.floor(index / leaves.length) % words.length]!
    // Five draws are made per product, in this order: price, hue, market price, sales, stock.
    // Adding, removing or reordering one changes the values of the products that follow too.
    const price = round2(5 + random() * 295)
    const hue = Math.floor(random() * 360)
    const shopId = (index % SHOPS.length) + 1
    // Tags repeat every four products: index 0 gets tag 4, index 2 gets tags 2 and 6. Index 10
    // gets 2 and 6 plus the picture badge. Type 2 falls on index 9, 69, 129 and so on, which are
    // ids 10010, 10070, 10130.
    return {
      id: 10001 + index,
      shopId,
      categoryId: category.id,
      name,
      hue,
      picture: photo(hue),
      price,
      marketPrice: round2(price * (1.1 + random() * 0.4)),
      dealerPrice: round2(price * 0.85),
      sales: Math.floor(random() * 30000),
      unit: UNITS[index % UNITS.length]!,
      stock: 50 + Math.floor(random() * 950),
      gallery: [photo((hue + 30) % 360), photo((hue + 60) % 360)],
      tagIds: [
        ...[1, 2, 3, 4, 5, 6].filter((tag) => (index + tag) % 4 === 0),
        ...(index % 10 === 0 ? [PICTURE_BADGE_ID] : []),
      ],
      fullReduction: FULL_REDUCTION_SHOPS.has(shopId),
      type: index % 60 === 9 ? 2 : 1,
    }
  })
}

/** The demo's catalogue, the same on every start. */
export function seedCatalogue() {
  // These ids must run from 1 in table order, because `buildProducts` works out `shopId` from the
  // same positions.
  const shops: DemoShop[] = SHOPS.map(([name, city], i) => ({
    id: i + 1,
    name,
    city,
    logo: photo(i * 50, 160, 160),
  }))
  const categories = buildCategories()
  const products = buildProducts(categories, 320)
  return { shops, categories, products }
}
