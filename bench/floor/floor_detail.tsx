// The floor page's product page: the goods detail Quillmart's product page draws, in plain
// antd-mobile parts, its description sanitised.
import { Button, List, NavBar, Swiper, Tag } from 'antd-mobile'
import { LeftOutline } from 'antd-mobile-icons'
import DOMPurify from 'dompurify'
import { useEffect, useState } from 'react'
import { goodsDetail, type FloorDetail } from './floor_data'
import './floor.css'

/**
 * The main picture comes first, then the parts of `goodsImg`, which is one string split at "|".
 * Splitting an empty string gives one empty entry, so the filter is what keeps a blank slide out
 * when `goodsImg` is missing. Repeated pictures stay, which is why the slides are keyed by index.
 */
function picturesOf({ goods }: FloorDetail): string[] {
  return [goods.mainImg, ...(goods.goodsImg ?? '').split('|')].filter((picture) => picture !== '')
}

function Content({ detail }: { detail: FloorDetail }) {
  const { goods, shop } = detail
  // The initializer runs once per mount, so re-renders don't sanitise again, but a changed
  // `detail` would not change the HTML either. This holds because the home is hidden while a
  // product is open: reaching another product goes through `onBack`, which unmounts this one.
  const [html] = useState(() => DOMPurify.sanitize(goods.detail ?? ''))
  // The 70 px bottom padding lets the last card scroll clear of the fixed button bar. The old
  // price is tested against null rather than for truth, so a price of 0 is still drawn. The shop's
  // own name wins over `goods.shopName`.
  return (
    <div style={{ paddingBottom: 70 }}>
      <Swiper
        indicator={(total, current) => (
          <div style={indicatorStyle}>{`${current + 1}/${total}`}</div>
        )}
      >
        {picturesOf(detail).map((picture, index) => (
          <Swiper.Item key={index}>
            <img
              src={picture}
              alt=""
              style={{ display: 'block', width: '100%', aspectRatio: '1 / 1', objectFit: 'cover' }}
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <div
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: 6,
          padding: 12,
          background: '#F44336',
          color: '#fff',
        }}
      >
        <span style={{ fontSize: 28, fontWeight: 700 }}>
          <span style={{ fontSize: 18 }}>¥</span>
          <span>{String(goods.price)}</span>
        </span>
        {goods.oriMinPrice != null && <del>{`¥${goods.oriMinPrice}`}</del>}
        {detail.activityInfo && (
          <span style={{ marginLeft: 'auto' }}>{detail.activityInfo.title}</span>
        )}
      </div>
      <div style={cardStyle}>
        <div style={{ color: '#666' }}>{`货号:${goods.id}`}</div>
        <h1 style={{ fontSize: 17, margin: '8px 0' }}>
          <span>{goods.title}</span>
          <span style={{ color: '#F44336' }}>{goods.description}</span>
        </h1>
        <div style={{ display: 'flex', gap: 4 }}>
          {(detail.tagList ?? []).map((tag) => (
            <Tag key={tag.name} fill="outline" color="primary">
              {tag.name}
            </Tag>
          ))}
        </div>
        <div style={{ marginTop: 8 }}>{`起批量: 1/${goods.unit ?? ''}`}</div>
      </div>
      <List style={{ margin: 10 }}>
        <List.Item prefix="分类" arrow>
          {goods.cateName}
        </List.Item>
        <List.Item prefix="质保">无质保</List.Item>
        <List.Item prefix="服务" arrow>
          {shop?.serviceName}
        </List.Item>
        <List.Item prefix="参数" arrow>
          {(detail.goodsParams ?? []).map((param) => param.name).join(' ')}
        </List.Item>
      </List>
      <List style={{ margin: 10 }}>
        <List.Item extra="进店逛逛" arrow clickable>
          {shop?.name ?? goods.shopName}
        </List.Item>
      </List>
      <section aria-label="宝贝详情" style={cardStyle}>
        <h2 style={{ fontSize: 16 }}>宝贝详情</h2>
        <div className="floor-html" dangerouslySetInnerHTML={{ __html: html }} />
      </section>
      <div style={barStyle}>
        <Button fill="none">店铺</Button>
        <Button fill="none">客服</Button>
        <Button fill="none">收藏</Button>
        <Button color="warning" style={{ flex: 1 }}>
          加入购物车
        </Button>
        <Button color="danger" style={{ flex: 1 }}>
          立即购买
        </Button>
      </div>
    </div>
  )
}

/**
 * The section and its back arrow stand before the reply arrives. The bench relies on both: it
 * looks for the label on the arrow, and it counts `data-state` elements to know the page has gone
 * after a push.
 */
export function FloorDetailPage({ id, onBack }: { id: number; onBack: () => void }) {
  const [detail, setDetail] = useState<FloorDetail>()
  // `void` makes the effect return undefined; React would otherwise be handed the promise where it
  // expects a cleanup function.
  useEffect(() => void goodsDetail(id).then(setDetail), [id])
  return (
    <section data-state="top" className="floor-page-enter" style={pageStyle}>
      <NavBar
        style={{ position: 'absolute', zIndex: 1, width: '100%' }}
        onBack={onBack}
        backIcon={<LeftOutline role="img" aria-label="返回" />}
      />
      {detail && <Content detail={detail} />}
    </section>
  )
}

/**
 * `relative` makes the page the box that the absolute navigation bar is placed in, so the bar lies
 * over the pictures and scrolls away with them. `as const` keeps literal types that the style
 * props accept.
 */
const pageStyle = { position: 'relative', minHeight: '100vh', background: '#f5f5f5' } as const
const cardStyle = { margin: 10, padding: 12, background: '#fff', borderRadius: 8 } as const
const indicatorStyle = { position: 'absolute', right: 12, bottom: 12, color: '#fff' } as const
/**
 * Fixed to the bottom edge and out of the flow, so a taller bar needs more bottom padding in
 * `Content`.
 */
const barStyle = {
  position: 'fixed',
  bottom: 0,
  left: 0,
  right: 0,
  display: 'flex',
  gap: 4,
  padding: 8,
  background: '#fff',
} as const
