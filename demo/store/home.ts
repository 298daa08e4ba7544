import { picture } from '../pictures'

const HOUR_MS = 60 * 60 * 1000

/** A limited-time activity of the home floor. */
export interface DemoActivity {
  id: number
  title: string
  /** Seconds since the epoch for the first, milliseconds for the second, as the server mixes them. */
  endTime: number
  productIds: number[]
  /** The activity price is the ordinary price times this, rounded to the fen. */
  discount: number
}

/** Limited-time lines: each member may buy this many units at the activity price. */
export const DEMO_LIMIT_QUANTITY = 2

/** When an activity ends, in milliseconds, whichever unit its record uses. */
export function activityEndMs(activity: DemoActivity): number {
  return activity.endTime < 1e12 ? activity.endTime * 1000 : activity.endTime
}

/** The activity a product is in, ended or not. */
export function activityOf(
  activities: readonly DemoActivity[],
  productId: number,
): DemoActivity | undefined {
  return activities.find((a) => a.productIds.includes(productId))
}

/** The activity that prices a product now: none once it has ended. */
export function liveActivityOf(
  activities: readonly DemoActivity[],
  productId: number,
  now = Date.now(),
): DemoActivity | undefined {
  const activity = activityOf(activities, productId)
  return activity && activityEndMs(activity) > now ? activity : undefined
}

/** A product's price in an activity. */
export function activityPrice(price: number, activity: DemoActivity): number {
  return Math.round(price * activity.discount * 100) / 100
}

/** The start-up popup: an activity picture leading to an article. */
export interface DemoPopup {
  id: number
  title: string
  image: string
  /** A JSON text of the link the picture opens. */
  linkValue: string
}

/** The product whose limited-time activity has ended. */
export const DEMO_ENDED_ACTIVITY_PRODUCT_ID = 10090

/** The home tab's own demo data: the limited-time zone and the start-up popup. */
export function seedHome() {
  const now = Date.now()
  const activities: DemoActivity[] = [
    {
      id: 8001,
      title: '限时秒杀',
      endTime: Math.floor((now + 3 * HOUR_MS) / 1000),
      productIds: [10003, 10011, 10019, 10027, 10035],
      discount: 0.6,
    },
    {
      id: 8002,
      title: '今日特惠',
      endTime: now + 5 * HOUR_MS + 20 * 60 * 1000,
      productIds: [10042, 10050, 10058, 10066],
      discount: 0.75,
    },
    // Ended an hour ago: its product page counts down no more and sells at the ordinary price.
    {
      id: 8003,
      title: '昨日秒杀',
      endTime: now - HOUR_MS,
      productIds: [DEMO_ENDED_ACTIVITY_PRODUCT_ID],
      discount: 0.5,
    },
  ]
  const popup: DemoPopup | null = {
    id: 301,
    title: '新人专享福利',
    image: picture('新人福利', 8, 600, 800),
    linkValue: JSON.stringify({ ___type: 'pages', id: 201 }),
  }
  return { activities, popup }
}
