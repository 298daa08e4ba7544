// What the floor page reads of the back end: the same replies Quillmart's home and product page
// read, taken as they come (a bench page has no models).

/** What the bench gives the page before it loads. */
export interface FloorSetup {
  /** The API the app asks ("https://…/"): the floors, the like list and the goods detail. */
  apiBaseUrl: string
}

declare global {
  interface Window {
    floorSetup: FloorSetup
  }
}

export interface FloorTag {
  name: string
  bgColor?: string
  textColor?: string
  borderColor?: string
}

export interface FloorProduct {
  id: number
  title: string
  mainImg: string
  price: number | string
  oriMinPrice?: number | string | null
  activityType?: number
  fakeSellNum?: number
  tags?: FloorTag[]
  ___index?: number | null
}

export interface FloorLink {
  title: string
  img: string
}

/** One home floor: its kind and its records, its JSON text decoded. */
export interface HomeFloor {
  key: string
  list: {
    activityId?: number
    endTime?: number
    titleWay?: { title: string; desc?: string }[]
    listWay?: FloorProduct[]
    title?: string | { context: string }[]
    img?: string
  }[]
}

async function getData<T>(path: string): Promise<T> {
  const reply = await fetch(`${window.floorSetup.apiBaseUrl}${path}`)
  return ((await reply.json()) as { data: T }).data
}

export async function homeFloors(): Promise<HomeFloor[]> {
  const floors = await getData<{ moduleKey: string; moduleData: string }[]>(
    'common/floor/getList?applicationType=app',
  )
  return floors.map((floor) => ({
    key: floor.moduleKey,
    list: floor.moduleData ? (JSON.parse(floor.moduleData) as Pick<HomeFloor, 'list'>).list : [],
  }))
}

export async function likeList(): Promise<FloorProduct[]> {
  const page = await getData<{ list: FloorProduct[] }>(
    'common/goods/getLikeList?page=1&pageSize=20&applicationType=app',
  )
  return page.list
}

export interface FloorDetail {
  shop?: { name: string; serviceName?: string }
  goodsParams?: { name: string }[]
  goods: {
    id: number
    title: string
    description?: string
    cateName?: string
    unit?: string
    mainImg: string
    goodsImg?: string
    price: number
    oriMinPrice?: number | null
    detail?: string
    shopName?: string
  }
  activityInfo?: { title: string; endTime: number } | null
  tagList?: FloorTag[]
}

export const goodsDetail = (id: number) =>
  getData<FloorDetail>(`common/goods/get?goodsId=${id}&orderGroupId=&applicationType=gzh`)
