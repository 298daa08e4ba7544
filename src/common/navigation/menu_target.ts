/*
 * Maps a loosely typed menu record, popup options and the session to one tagged target, without
 * navigating itself. The options are examined first, then a plain link, then the coupon guard, and
 * finally the record's `___type`, with type `other` handed on to a second choice by `___ptype`.
 * Values from the record are checked or converted before use, and what does not fit mostly ends in
 * the `none` target. Activity addresses are built by imported helpers from the session and the
 * base address.
 */
import type { RouteCall, RouteWithoutArgs } from '../../kit/route_args'
import { RouteNames } from '../../kit/route_names'
import { decodeJsonMap } from '../json/json_readers'
import {
  activityPageAddress,
  menuActivityAddress,
  type ActivitySession,
} from '../web_view/activity_address'

/** The fields of a banner or menu record that the dispatch reads. */
export interface MenuLink {
  link?: string | null
  url?: Readonly<Record<string, unknown>> | null
  title?: string | null
}

export interface MenuOptions {
  /**
   * When present, this settles the result alone; the record is then not read.
   */
  activityId?: string
  /** The start-up popup's own record; its "linkValue" is a JSON text. */
  arguments?: Readonly<Record<string, unknown>>
  type?: string
}

/** What a menu entry opens. */
export type MenuTarget =
  | { kind: 'none' }
  | ({ kind: 'route' } & RouteCall)
  /** A route that needs a signed-in member: the sign-in page otherwise. */
  | { kind: 'signedInRoute'; name: RouteWithoutArgs }
  | { kind: 'tab'; index: number }
  | { kind: 'article'; articleId: string }
  /** A web address shown in the in-app web view. */
  | { kind: 'webView'; webUrl: string }
  /** A JSON page {title, detail} to load and render. */
  | { kind: 'jsonPage'; url: string }
  | { kind: 'activity'; url: string }
  | { kind: 'miniProgram' }

export interface MenuContext {
  session: ActivitySession
  activeH5Url: string
}

/**
 * One shared object for all the empty results, so callers must not modify it.
 */
const NOTHING: MenuTarget = { kind: 'none' }

/**
 * Maps a category level to the argument name that the search route receives; other levels have no
 * entry.
 */
const CATEGORY_KEYS: Readonly<Record<number, string>> = { 1: 'catePid', 2: 'cateTid', 3: 'cateId' }

/**
 * Missing values become an empty text rather than "null" or "undefined".
 */
function textOf(value: unknown): string {
  return value == null ? '' : String(value)
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('http')
}

function otherTarget(url: Readonly<Record<string, unknown>>, context: MenuContext): MenuTarget {
  const page = url['___ptype']
  // `==` covers both a missing and a null page name; only then is the inner address used as a JSON
  // page.
  if (page == null)
    return isWebAddress(url['url']) ? { kind: 'jsonPage', url: url['url'] } : NOTHING
  switch (page) {
    case 'coupon':
      return { kind: 'route', name: RouteNames.minePlatformCoupon }
    case 'exhibition':
      return { kind: 'route', name: RouteNames.featured }
    case 'home':
      return { kind: 'tab', index: 0 }
    case 'cart':
      return { kind: 'tab', index: 2 }
    case 'category':
      return { kind: 'tab', index: 1 }
    case 'order':
      return { kind: 'signedInRoute', name: RouteNames.minePaymentOrders }
    case 'collection':
      return { kind: 'signedInRoute', name: RouteNames.mineFavorites }
    case 'sign-up':
      return { kind: 'miniProgram' }
    case 'limitactivity': {
      const address = url['url']
      // Checked before the address helper is called, so that helper receives only a non-empty
      // string.
      if (typeof address !== 'string' || address === '') return NOTHING
      return {
        kind: 'activity',
        url: menuActivityAddress(address, context.session, context.activeH5Url),
      }
    }
    default:
      return NOTHING
  }
}

/**
 * Decides what a server-configured banner or menu entry opens. The first rule that
 * applies decides; a missing target opens nothing.
 */
export function menuTarget(
  model: MenuLink | null | undefined,
  options: MenuOptions,
  context: MenuContext,
): MenuTarget {
  if (options.activityId != null) {
    // A different type ends here instead of falling through to the record, so a given activity id
    // can never open an ordinary link.
    if (options.type !== 'limitactivityindex') return NOTHING
    // The id is escaped because it sits inside a query: `8&x=1 2` would otherwise add a second
    // parameter.
    const path = `/pages/activity/purchaseLimit?activityId=${encodeURIComponent(options.activityId)}`
    return {
      kind: 'activity',
      url: activityPageAddress(path, context.session, context.activeH5Url),
    }
  }
  if (options.arguments != null) {
    const link = decodeJsonMap(options.arguments['linkValue'])
    // Optional chaining lets an undecodable link value end as `none`. Popups support articles
    // only; a `goods` record opens nothing here.
    if (link?.['___type'] !== 'pages') return NOTHING
    return { kind: 'article', articleId: textOf(link['id']) }
  }
  const url = model?.url
  // An empty object counts as no `url`, so a record with `url: {}` still opens its plain link.
  if (url == null || Object.keys(url).length === 0) {
    const link = model?.link
    return isWebAddress(link) ? { kind: 'webView', webUrl: link } : NOTHING
  }
  // The sign-in guard of coupons comes before the kind of target is looked at.
  if (url['___ptype'] === 'coupon' && !context.session.token) {
    return { kind: 'route', name: RouteNames.login }
  }
  switch (url['___type']) {
    case 'category': {
      const level = url['level']
      // Only a numeric level is looked up. Level 2 with id 7 gives `{ cateTid: 7 }`; level 4 or
      // the text "2" gives an empty category, and the search page opens all the same.
      const key = typeof level === 'number' ? CATEGORY_KEYS[level] : undefined
      const category: Record<string, unknown> = key ? { [key]: url['id'] } : {}
      return {
        kind: 'route',
        name: RouteNames.searchResult,
        args: { category, title: model?.title ?? '' },
      }
    }
    case 'pages':
      return { kind: 'article', articleId: textOf(url['id']) }
    case 'goods': {
      const id = url['id']
      // A numeric id is passed on unchanged, anything else as text, so 88 stays 88 and a missing
      // id becomes an empty text.
      const productId = typeof id === 'number' ? id : textOf(id)
      return { kind: 'route', name: RouteNames.productDetail, args: { productId } }
    }
    case 'shops':
      return { kind: 'route', name: RouteNames.storeHome, args: { shopId: textOf(url['id']) } }
    case 'limitactivityindex': {
      // A path that is not text is replaced by an empty one, so the activity page is opened from
      // the base address alone.
      const path = typeof url['___path'] === 'string' ? url['___path'] : ''
      return {
        kind: 'activity',
        url: activityPageAddress(path, context.session, context.activeH5Url),
      }
    }
    case 'other':
      return otherTarget(url, context)
    default:
      return NOTHING
  }
}
