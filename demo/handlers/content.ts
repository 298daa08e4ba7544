/*
 * Answers two reads, one for agreements and one for articles, out of fixed tables of HTML keyed by
 * a query parameter. Both handlers look the key up and wrap the entry in a success envelope, or
 * send a refusal when the table has no such entry. Neither checks for a signed-in member or
 * touches the store, so the answers stay the same whatever else the demo has done.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { ok, refused, type Envelope } from '../envelope'
import { picture } from '../pictures'

/**
 * Agreements and articles as the server sends them: real HTML, including a script and an
 * event attribute that the app must never run (both would set `window.__qmInjected`).
 */
const HOSTILE =
  '<script>window.__qmInjected = "script"</script>' +
  '<img src="/demo-missing/picture.png" onerror="window.__qmInjected = \'onerror\'">'

const AGREEMENTS: Record<string, { title: string; detail: string }> = {
  qpv_user_agreement: {
    title: '用户协议',
    detail:
      '<h3>Quillmart 用户协议</h3>' +
      '<p>欢迎使用 Quillmart 商城。请您在注册前仔细阅读本协议，<strong>注册即表示您同意本协议全部条款</strong>。</p>' +
      '<p>1. 您应使用本人手机号注册，并妥善保管账号与密码。</p>' +
      '<p>2. 您在平台购买商品时，应遵守商品页面的价格、配送及售后规则。</p>' +
      HOSTILE +
      '<p>3. 如对本协议有疑问，请通过意见反馈与我们联系。</p>',
  },
  qpv_user_policy: {
    title: '隐私政策',
    detail:
      '<h3>Quillmart 隐私政策</h3>' +
      '<p>我们重视您的个人信息保护。在您同意本政策之前，我们不会读取设备信息或剪贴板。</p>' +
      `<p><img src="${picture('隐私', 200, 600, 240)}" alt="隐私保护"></p>` +
      '<ul><li>收集的信息：手机号、收货地址、订单信息。</li><li>使用目的：完成交易与售后服务。</li></ul>' +
      HOSTILE +
      '<p><a href="https://example.com/">更多说明</a></p>',
  },
}

/**
 * The keys are strings because articleId arrives as text in the query and is used for the lookup
 * unconverted.
 */
const ARTICLES: Record<string, { title: string; content: string }> = {
  // The printer page's help: a plain article, whose picture loads.
  '151': {
    title: '打印机使用帮助',
    content:
      '<p>请先打开手机蓝牙，并确认打印机已开机。</p><p>在打印机页面点击设备名称即可连接。</p>' +
      `<p><img src="${picture('打印机', 30, 600, 300)}" alt="标签打印机"></p>`,
  },
  '201': {
    title: '新人专享福利',
    content:
      `<p><img src="${picture('新人', 20, 750, 400)}" alt="新人福利"></p>` +
      '<p>新用户首单立减，更有满减优惠券等你来领。</p>' +
      HOSTILE,
  },
}

export const contentHandlers = [
  http.get<never, never, Envelope<unknown>>(apiRoute('common/agreement/get'), ({ request }) => {
    // A request without cate takes the same path as one with an unknown key and ends in the
    // refusal.
    const agreement = AGREEMENTS[new URL(request.url).searchParams.get('cate') ?? '']
    return agreement ? ok(agreement) : refused('协议不存在')
  }),
  http.get<never, never, Envelope<unknown>>(apiRoute('common/article/get'), ({ request }) => {
    const article = ARTICLES[new URL(request.url).searchParams.get('articleId') ?? '']
    return article ? ok(article) : refused('文章不存在')
  }),
]
