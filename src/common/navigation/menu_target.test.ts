/*
 * Runs the menu decision as a pure function: a record, options and a session go in, and the
 * returned target is compared as a whole. The first table covers ordinary kinds of target with a
 * signed-in member, the next cases cover the coupon guard for a signed-out one. The last group
 * checks the complete addresses of activity pages, where the session and the origin of the address
 * decide what is appended.
 */
import { describe, expect, it } from 'vitest'
import {
  menuTarget,
  type MenuContext,
  type MenuLink,
  type MenuOptions,
  type MenuTarget,
} from './menu_target'

/**
 * The base ends in `/#`, so page paths appended to it land in the fragment of the address.
 */
const H5 = 'https://h5.quillmart.example/#'
/**
 * The two contexts differ in token and purchaser flag but share the base address, so a difference
 * between paired cases comes from the session alone.
 */
const signedIn: MenuContext = { session: { token: 'tk1', isPurchaser: true }, activeH5Url: H5 }
const signedOut: MenuContext = { session: { token: null, isPurchaser: false }, activeH5Url: H5 }

/**
 * Builds a record without `link`; the plain link cases write their record out, since a link counts
 * only when `url` is missing or empty.
 */
const withUrl = (url: Record<string, unknown>, title?: string): MenuLink => ({ url, title })

describe('menuTarget', () => {
  // Columns: case name, record, options, expected target. Ids are treated differently by kind:
  // goods id 88 stays a number, while shop id 5 and article id 12 become text. Category levels 1
  // to 3 each choose another key, and level 4 still opens the search, with an empty category. Rows
  // with a `null` record exercise the options, which are looked at before the record; a popup that
  // is broken or not of type `pages` opens nothing.
  it.each<[string, MenuLink | null, MenuOptions, MenuTarget]>([
    ['no model, no options', null, {}, { kind: 'none' }],
    [
      'plain https link',
      { link: 'https://x.example/a', url: {} },
      {},
      { kind: 'webView', webUrl: 'https://x.example/a' },
    ],
    ['plain link without http', { link: 'ftp://x.example/a' }, {}, { kind: 'none' }],
    [
      'category level 1',
      withUrl({ ___type: 'category', level: 1, id: 3 }, '水果'),
      {},
      { kind: 'route', name: '/search/result', args: { category: { catePid: 3 }, title: '水果' } },
    ],
    [
      'category level 2',
      withUrl({ ___type: 'category', level: 2, id: 7 }, '苹果'),
      {},
      { kind: 'route', name: '/search/result', args: { category: { cateTid: 7 }, title: '苹果' } },
    ],
    [
      'category level 3, no title',
      withUrl({ ___type: 'category', level: 3, id: 9 }),
      {},
      { kind: 'route', name: '/search/result', args: { category: { cateId: 9 }, title: '' } },
    ],
    [
      'category level 4',
      withUrl({ ___type: 'category', level: 4, id: 9 }, 'x'),
      {},
      { kind: 'route', name: '/search/result', args: { category: {}, title: 'x' } },
    ],
    [
      'article page',
      withUrl({ ___type: 'pages', id: 12 }),
      {},
      { kind: 'article', articleId: '12' },
    ],
    [
      'goods id as received',
      withUrl({ ___type: 'goods', id: 88 }),
      {},
      { kind: 'route', name: '/product/detail', args: { productId: 88 } },
    ],
    [
      'shop id as text',
      withUrl({ ___type: 'shops', id: 5 }),
      {},
      { kind: 'route', name: '/store/home', args: { shopId: '5' } },
    ],
    ['unknown kind', withUrl({ ___type: 'video', id: 5 }), {}, { kind: 'none' }],
    [
      'other: web JSON page',
      withUrl({ ___type: 'other', url: 'https://x.example/p' }),
      {},
      { kind: 'jsonPage', url: 'https://x.example/p' },
    ],
    ['other: no address', withUrl({ ___type: 'other', url: '/p' }), {}, { kind: 'none' }],
    [
      'other: coupon signed in',
      withUrl({ ___type: 'other', ___ptype: 'coupon' }),
      {},
      { kind: 'route', name: '/mine/platform_coupon' },
    ],
    [
      'other: exhibition',
      withUrl({ ___type: 'other', ___ptype: 'exhibition' }),
      {},
      { kind: 'route', name: '/featured' },
    ],
    [
      'other: home tab',
      withUrl({ ___type: 'other', ___ptype: 'home' }),
      {},
      { kind: 'tab', index: 0 },
    ],
    [
      'other: category tab',
      withUrl({ ___type: 'other', ___ptype: 'category' }),
      {},
      { kind: 'tab', index: 1 },
    ],
    [
      'other: cart tab',
      withUrl({ ___type: 'other', ___ptype: 'cart' }),
      {},
      { kind: 'tab', index: 2 },
    ],
    [
      'other: orders',
      withUrl({ ___type: 'other', ___ptype: 'order' }),
      {},
      { kind: 'signedInRoute', name: '/mine/payment_orders' },
    ],
    [
      'other: favourites',
      withUrl({ ___type: 'other', ___ptype: 'collection' }),
      {},
      { kind: 'signedInRoute', name: '/mine/favorites' },
    ],
    [
      'other: sign-up',
      withUrl({ ___type: 'other', ___ptype: 'sign-up' }),
      {},
      { kind: 'miniProgram' },
    ],
    ['other: unknown page', withUrl({ ___type: 'other', ___ptype: 'mall' }), {}, { kind: 'none' }],
    ['activity id, other type', null, { activityId: '3', type: 'banner' }, { kind: 'none' }],
    [
      'popup article',
      null,
      { arguments: { linkValue: '{"id":42,"___type":"pages"}' } },
      { kind: 'article', articleId: '42' },
    ],
    [
      'popup goods',
      null,
      { arguments: { linkValue: '{"id":42,"___type":"goods"}' } },
      { kind: 'none' },
    ],
    ['popup broken JSON', null, { arguments: { linkValue: '{id' } }, { kind: 'none' }],
    ['popup without link', null, { arguments: {} }, { kind: 'none' }],
  ])('%s', (_, model, options, expected) => {
    // The session is signed in for the whole table, so the coupon row reaches the coupon page
    // instead of the sign-in page.
    expect(menuTarget(model, options, signedIn)).toEqual(expected)
  })

  // The kinds are varied because the guard looks only at `___ptype` and the token, before
  // `___type` is considered.
  it.each(['pages', 'goods', 'other', 'category'])(
    'sends a signed-out coupon entry of kind %s to the sign-in page only',
    (type) => {
      // Id and level are filled in so that each kind would have a real target without the guard:
      // `pages` would open article "1" and `category` a search with `catePid` 1.
      const model = withUrl({ ___type: type, ___ptype: 'coupon', id: 1, level: 1 })
      expect(menuTarget(model, {}, signedOut)).toEqual({ kind: 'route', name: '/login' })
    },
  )

  describe('activity addresses', () => {
    // Both fields are needed: the id selects this branch and the type must match, otherwise the
    // result is `none`.
    const zone: MenuOptions = { activityId: '31', type: 'limitactivityindex' }
    // Entries of this kind bring their own full address, unlike the zone header and index cases,
    // whose path is put behind the base address.
    const limit = (url: string) => withUrl({ ___type: 'other', ___ptype: 'limitactivity', url })

    // Columns: case name, record, options, session, expected address. The id `8&x=1 2` must arrive
    // as `8%26x%3D1%202`; unescaped, its `&` would start a parameter of its own. A path that
    // already has a query, such as `/pages/x?a=1`, is continued with `&`. The foreign host begins
    // with the same text as the own one, so a mere prefix comparison would mistake it for the own
    // host; its expected `token=` stays empty. Another scheme on the same host is treated the same
    // way, while the purchaser flag is appended in every case.
    it.each<[string, MenuLink | null, MenuOptions, MenuContext, string]>([
      [
        'zone header signed in',
        null,
        zone,
        signedIn,
        `${H5}/pages/activity/purchaseLimit?activityId=31&isPurchaser=true&token=Bearer tk1`,
      ],
      [
        'zone header signed out',
        null,
        zone,
        signedOut,
        `${H5}/pages/activity/purchaseLimit?activityId=31&isPurchaser=false&token=`,
      ],
      [
        'zone header with an id that needs escaping',
        null,
        { activityId: '8&x=1 2', type: 'limitactivityindex' },
        signedOut,
        `${H5}/pages/activity/purchaseLimit?activityId=8%26x%3D1%202&isPurchaser=false&token=`,
      ],
      [
        'index path',
        withUrl({ ___type: 'limitactivityindex', ___path: '/pages/x?a=1' }),
        {},
        signedIn,
        `${H5}/pages/x?a=1&isPurchaser=true&token=Bearer tk1`,
      ],
      [
        'index without path',
        withUrl({ ___type: 'limitactivityindex' }),
        {},
        signedOut,
        `${H5}&isPurchaser=false&token=`,
      ],
      [
        'own entry address signed in',
        limit('https://h5.quillmart.example/#/sale'),
        {},
        signedIn,
        'https://h5.quillmart.example/#/sale?isPurchaser=true&token= Bearer tk1',
      ],
      [
        'own entry address signed out',
        limit('https://h5.quillmart.example/#/sale'),
        {},
        signedOut,
        'https://h5.quillmart.example/#/sale?isPurchaser=false&token=',
      ],
      [
        'foreign host gets no token',
        limit('https://h5.quillmart.example.evil.test/#/sale'),
        {},
        signedIn,
        'https://h5.quillmart.example.evil.test/#/sale?isPurchaser=true&token=',
      ],
      [
        'plain http on the same host is another origin',
        limit('http://h5.quillmart.example/#/sale'),
        {},
        signedIn,
        'http://h5.quillmart.example/#/sale?isPurchaser=true&token=',
      ],
    ])('%s', (_, model, options, context, url) => {
      // The expected strings are compared literally, so parameter order and spacing count,
      // including the space before `Bearer` in the own entry address.
      expect(menuTarget(model, options, context)).toEqual({ kind: 'activity', url })
    })

    it('opens nothing for a limited-time entry without an address', () => {
      // The `url` object itself is not empty, so the decision gets as far as the limited-time case
      // and stops there for want of an inner `url` text.
      const model = withUrl({ ___type: 'other', ___ptype: 'limitactivity' })
      expect(menuTarget(model, {}, signedIn)).toEqual({ kind: 'none' })
    })
  })
})
