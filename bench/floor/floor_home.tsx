// The floor page's home: the floors of Quillmart's home drawn with plain antd-mobile parts.
import { Grid, NoticeBar, Swiper, Tabs, Tag } from 'antd-mobile'
import { SearchOutline } from 'antd-mobile-icons'
import { useEffect, useState } from 'react'
import type { FloorLink, FloorProduct, HomeFloor } from './floor_data'

/**
 * Handed down from `FloorHome` to the cards; `FloorApp` passes its state setter here, so a call
 * hides the home and mounts the product page.
 */
export type OpenProduct = (id: number) => void

/**
 * The aspect ratio reserves the height before the picture has loaded, so lazy pictures don't shift
 * the cards below them.
 */
function Picture({ src, ratio = '1 / 1' }: { src: string; ratio?: string }) {
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      style={{ ...pictureStyle, aspectRatio: ratio }}
    />
  )
}

/**
 * The price may come as a string. Two decimals are always written first, so the pattern strips
 * zeros after the point and not those of a whole number: 100 becomes "100.00", then "100", and
 * 12.5 becomes "12.50", then "12.5".
 */
function Price({ value }: { value: number | string }) {
  return (
    <span style={{ color: '#F44336', fontWeight: 700, fontSize: 16 }}>
      <span style={{ fontSize: 12 }}>¥</span>
      {Number(value)
        .toFixed(2)
        .replace(/\.?0+$/, '')}
    </span>
  )
}

/** A product card: picture, code, title with its tags, price and sales. */
export function ProductCard({ product, onOpen }: { product: FloorProduct; onOpen: OpenProduct }) {
  // The bench finds its tap target by the article role, so the element must stay an `article` with
  // the click on it. The ternary matters for `activityType` 0: with `&&` React would print the 0.
  return (
    <article aria-label={product.title} style={cardStyle} onClick={() => onOpen(product.id)}>
      <Picture src={product.mainImg} />
      <div style={{ padding: 8 }}>
        <div style={{ fontSize: 12, color: '#666' }}>{`货号:${product.id}`}</div>
        <div style={ellipsis}>
          {product.activityType ? <Tag color="danger">特价</Tag> : null}
          <span>{product.title}</span>
        </div>
        <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap', margin: '4px 0' }}>
          {(product.tags ?? []).map((tag) => (
            <Tag
              key={tag.name}
              fill="outline"
              style={{
                '--text-color': tag.textColor,
                '--border-color': tag.borderColor,
                '--background-color': tag.bgColor,
              }}
            >
              {tag.name}
            </Tag>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Price value={product.price} />
          <span style={{ fontSize: 11, color: '#999' }}>{`已售${product.fakeSellNum ?? 0}`}</span>
        </div>
      </div>
    </article>
  )
}

export function ProductGrid({
  products,
  onOpen,
}: {
  /**
   * The same product may occur twice; the key joins id and index so that both cards keep distinct
   * keys.
   */
  products: FloorProduct[]
  onOpen: OpenProduct
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6, margin: '0 10px' }}>
      {products.map((product, index) => (
        <ProductCard key={`${product.id}-${index}`} product={product} onOpen={onOpen} />
      ))}
    </div>
  )
}

/**
 * A past end gives 0, never a negative count, and part seconds are dropped: 1999 ms left reads as
 * 1.
 */
const secondsUntil = (end: number) => Math.max(0, Math.trunc((end - Date.now()) / 1000))

/** The seconds left until `end` (ms), read from the clock every second, as the app's count does. */
function Countdown({ end }: { end: number }) {
  const [left, setLeft] = useState(() => secondsUntil(end))
  // Because each tick recomputes from the clock, a late or skipped tick is made good by the next
  // one. A new `end` clears the old timer before another starts.
  useEffect(() => {
    const timer = setInterval(() => setLeft(secondsUntil(end)), 1000)
    return () => clearInterval(timer)
  }, [end])
  const pad = (value: number) => String(value).padStart(2, '0')
  // Each part takes the remainder of the larger unit, still with fractions that the next line
  // floors. 93784 seconds give 1 day, 2 hours, 3 minutes and 4 seconds, shown as 01, 02, 03 and
  // 04.
  const parts = [left / 86400, (left % 86400) / 3600, (left % 3600) / 60, left % 60]
  const [days, hours, minutes, seconds] = parts.map((part) => pad(Math.floor(part)))
  return (
    <span role="timer" style={{ flex: 1, marginLeft: 8, color: '#fff' }}>
      <span>{days}</span>天<span>{hours}</span>:<span>{minutes}</span>:<span>{seconds}</span>
    </span>
  )
}

/** A limited-time section: heading, time left and four cards in a row. */
function DiscountSection({
  floor,
  onOpen,
}: {
  floor: HomeFloor['list'][number]
  onOpen: OpenProduct
}) {
  const title = floor.titleWay?.[0]?.title ?? '限时秒杀'
  // An end below 1e12 is taken as seconds and scaled: 1700000000 becomes 1700000000000. Larger
  // values are already milliseconds. A missing end stays 0, and the countdown shows zeros.
  const end = (floor.endTime ?? 0) * ((floor.endTime ?? 0) < 1e12 ? 1000 : 1)
  return (
    <section aria-label={title} style={{ ...floorStyle, padding: 0 }}>
      <header style={{ display: 'flex', alignItems: 'center', background: '#FF5000', padding: 10 }}>
        <h3 style={{ margin: 0, fontSize: 16 }}>{title}</h3>
        <Countdown end={end} />
        <button type="button" style={{ color: '#fff', background: 'none', border: 0 }}>
          更多
        </button>
      </header>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, padding: 10 }}>
        {(floor.listWay ?? []).slice(0, 4).map((product) => (
          <article key={product.id} aria-label={product.title} onClick={() => onOpen(product.id)}>
            <Picture src={product.mainImg} />
            <div
              style={{ ...ellipsis, fontSize: 12, color: '#757575' }}
            >{`货号:${product.id}`}</div>
            <div style={{ ...ellipsis, fontSize: 13 }}>{product.title}</div>
            <Price value={product.price} />
          </article>
        ))}
      </div>
    </section>
  )
}

/**
 * One `listWay` holds the products of all tabs; a product's `___index` names the position of its
 * tab in `titleWay`.
 */
function GoodsTabs({ floor, onOpen }: { floor: HomeFloor['list'][number]; onOpen: OpenProduct }) {
  // A string, since the tabs are identified by their React keys, and the first index reads "0".
  const [tab, setTab] = useState('0')
  // Comparing as text matches the number 1 to tab "1". A null or missing `___index` becomes "null"
  // or "undefined" and matches no tab.
  const products = (floor.listWay ?? []).filter((product) => String(product.___index) === tab)
  return (
    <section aria-label="商品橱窗">
      <Tabs activeKey={tab} onChange={setTab}>
        {(floor.titleWay ?? []).map((way, index) => (
          <Tabs.Tab
            key={index}
            title={
              <div>
                {way.title}
                <div style={{ fontSize: 12, color: '#757575' }}>{way.desc}</div>
              </div>
            }
          />
        ))}
      </Tabs>
      <ProductGrid products={products} onOpen={onOpen} />
    </section>
  )
}

function PictureFloor({ links }: { links: FloorLink[] }) {
  // Up to three links share one row; five make a row of three and a row of two. The first picture
  // is drawn taller than the rest, 130 high at a width of 100.
  const columns = Math.min(links.length, 3)
  return (
    <div
      style={{
        ...floorStyle,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gap: 6,
      }}
    >
      {links.map((link, index) => (
        <button key={index} type="button" aria-label={link.title} style={linkStyle}>
          <Picture src={link.img} ratio={index === 0 ? '1 / 1.3' : '1 / 1'} />
        </button>
      ))}
    </div>
  )
}

function Floor({ floor, onOpen }: { floor: HomeFloor; onOpen: OpenProduct }) {
  // The cast checks nothing at run time. It is meant for the floors whose records are plain links:
  // carousel, menu and the default case.
  const links = floor.list as FloorLink[]
  switch (floor.key) {
    // `FloorHome` draws its own search box above the floors, so drawing this one too would show it
    // twice.
    case 'search':
      return null
    case 'carousel':
      return (
        <div style={floorStyle}>
          <Swiper autoplay loop aria-label="轮播图">
            {links.map((link, index) => (
              <Swiper.Item key={index}>
                <Picture src={link.img} ratio="16 / 9" />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )
    case 'menu':
      return (
        <Grid columns={5} gap={8} style={floorStyle}>
          {links.map((link) => (
            <Grid.Item key={link.title} style={{ textAlign: 'center' }}>
              <img src={link.img} alt="" style={{ width: 36, height: 36 }} />
              <div style={{ fontSize: 12 }}>{link.title}</div>
            </Grid.Item>
          ))}
        </Grid>
      )
    case 'notice': {
      // This floor keeps its lines in the first record's `title`, and the first line is shown. An
      // empty list, or a title that is a plain string, ends up as empty text.
      const lines = (floor.list[0]?.title ?? []) as { context: string }[]
      return <NoticeBar content={lines[0]?.context ?? ''} color="alert" style={floorStyle} />
    }
    // Every activity gets its own section with its own countdown.
    case 'limitPurchase':
      return floor.list.map((activity, index) => (
        <DiscountSection key={index} floor={activity} onOpen={onOpen} />
      ))
    case 'goods':
      return floor.list[0] ? <GoodsTabs floor={floor.list[0]} onOpen={onOpen} /> : null
    case 'recommend':
      return <ProductGrid products={floor.list[0]?.listWay ?? []} onOpen={onOpen} />
    // A kind not named above is drawn as a picture floor, so a new kind with other records needs
    // its own case.
    default:
      return <PictureFloor links={links} />
  }
}

/** The home: search box, the floors as the server lists them, then the like list. */
export function FloorHome({
  floors,
  liked,
  onOpen,
}: {
  floors: HomeFloor[]
  liked: FloorProduct[]
  onOpen: OpenProduct
}) {
  // Index keys suffice here because `FloorApp` loads the floors once and doesn't reorder them.
  return (
    <>
      <header style={{ padding: 10 }}>
        <button type="button" style={searchStyle}>
          <SearchOutline /> 搜索商品名称或店铺
        </button>
      </header>
      {floors.map((floor, index) => (
        <Floor key={index} floor={floor} onOpen={onOpen} />
      ))}
      <h2 style={{ textAlign: 'center', fontSize: 16 }}>猜你喜欢</h2>
      <ProductGrid products={liked} onOpen={onOpen} />
    </>
  )
}

const pictureStyle = { display: 'block', width: '100%', objectFit: 'cover' } as const
const cardStyle = { background: '#fff', borderRadius: 8, overflow: 'hidden' } as const
/**
 * `DiscountSection` overrides the padding with 0 so that its coloured header reaches the edges.
 */
const floorStyle = {
  margin: '0 10px 10px',
  background: '#fff',
  borderRadius: 8,
  padding: 8,
} as const
/**
 * The three work together: without `nowrap` the text would wrap, and without hidden overflow no
 * ellipsis appears.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const
/**
 * Removes the browser's button frame and padding, so the picture fills its grid cell.
 */
const linkStyle = { padding: 0, border: 0, background: 'none' } as const
const searchStyle = {
  width: '100%',
  padding: 10,
  borderRadius: 20,
  border: 0,
  textAlign: 'left',
} as const
