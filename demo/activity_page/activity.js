// The demo's activity page. It talks to the app as the real activity pages do: through the
// script bridge, one message {handler, args} with a JSON text as its only argument.
const appOrigin = new URL(document.referrer || window.location.href).origin

function callApp(handler, argument) {
  window.parent.postMessage({ handler, args: [JSON.stringify(argument)] }, appOrigin)
}

/** The page's address after "#": the path and the query the app appended. */
function route() {
  const [path, query = ''] = window.location.hash.slice(1).split('?')
  return { path, params: new URLSearchParams(query) }
}

function show() {
  const { path, params } = route()
  const rules = path === '/rules'
  document.getElementById('sale').hidden = rules
  document.getElementById('rules').hidden = !rules
  if (rules) {
    callApp('setTitle', { title: '活动规则' })
    return
  }
  callApp('setTitle', { title: '限时抢购' })
  const signedIn = (params.get('token') ?? '').trim() !== ''
  const purchaser = params.get('isPurchaser') === 'true'
  document.getElementById('visitor').textContent = signedIn
    ? `已登录${purchaser ? '（经销商价）' : ''}`
    : '未登录：登录后可抢购'
}

function listGoods() {
  const list = document.getElementById('goods')
  for (const goods of window.demoActivityGoods ?? []) {
    const item = document.createElement('li')
    item.className = 'goods'
    const name = document.createElement('span')
    name.textContent = `${goods.name} ¥${goods.price}`
    const open = document.createElement('button')
    open.type = 'button'
    open.textContent = '去抢购'
    open.setAttribute('aria-label', `去抢购 ${goods.name}`)
    open.addEventListener('click', () => callApp('jumpGoodsDetail', { goodsId: goods.id }))
    item.append(name, open)
    list.append(item)
  }
}

document.getElementById('back').addEventListener('click', () => callApp('back', {}))
document.getElementById('rules-back').addEventListener('click', () => window.history.back())
window.addEventListener('hashchange', show)
listGoods()
show()
