// The floor page: what a plain React 19 + antd-mobile app costs for the same content as
// Quillmart's home and product page. Its home is a list of product cards with as many
// elements and pictures as the bench asks for; a tap pushes a detail page over it that fetches
// the goods detail and draws its carousel, title, price and sanitised description.
import { Image, NavBar, Swiper, unstableSetRender } from 'antd-mobile'
import { LeftOutline } from 'antd-mobile-icons'
import DOMPurify from 'dompurify'
import { useEffect, useRef, useState } from 'react'
import { createRoot, type Root } from 'react-dom/client'

/** What the bench gives the page before it loads. */
export interface FloorSetup {
  /** Where the goods detail is fetched ("…/common/goods/get?goodsId="). */
  detailUrl: string
  products: { id: number; name: string; price: number }[]
  /** The pictures the home shows, one per card, as Quillmart's home showed them. */
  pictures: string[]
  /** How many elements the home holds in all, as Quillmart's home did. */
  elements: number
}

declare global {
  interface Window {
    floorSetup: FloorSetup
  }
}

interface Detail {
  title: string
  price: number
  pictures: string[]
  html: string
}

async function fetchDetail(id: number): Promise<Detail> {
  const reply = await fetch(`${window.floorSetup.detailUrl}${id}`)
  const { data } = (await reply.json()) as { data: { goods: Record<string, string | number> } }
  const goods = data.goods
  const gallery = String(goods['goodsImg'] ?? '').split('|')
  return {
    title: String(goods['title']),
    price: Number(goods['price']),
    pictures: [String(goods['mainImg']), ...gallery].filter((picture) => picture !== ''),
    html: DOMPurify.sanitize(String(goods['detail'] ?? '')),
  }
}

function DetailPage({ id, onBack }: { id: number; onBack: () => void }) {
  const [detail, setDetail] = useState<Detail>()
  useEffect(() => void fetchDetail(id).then(setDetail), [id])
  return (
    <section data-state="top" style={pageStyle}>
      <NavBar onBack={onBack} backIcon={<LeftOutline role="img" aria-label="返回" />}>
        商品详情
      </NavBar>
      {detail && (
        <div>
          <Swiper>
            {detail.pictures.map((picture) => (
              <Swiper.Item key={picture}>
                <Image src={picture} width="100%" height={375} fit="cover" />
              </Swiper.Item>
            ))}
          </Swiper>
          <div style={{ padding: 12 }}>
            <div style={{ color: '#ff5000', fontSize: 22 }}>¥{detail.price}</div>
            <h1 style={{ fontSize: 16 }}>{detail.title}</h1>
          </div>
          <div dangerouslySetInnerHTML={{ __html: detail.html }} />
        </div>
      )}
    </section>
  )
}

function ProductCard({ index, onOpen }: { index: number; onOpen: (id: number) => void }) {
  const { products, pictures } = window.floorSetup
  const product = products[index % products.length]!
  return (
    <article style={cardStyle} onClick={() => onOpen(product.id)}>
      {/* Lazily, as Quillmart's pictures load. */}
      <img src={pictures[index]} alt="" loading="lazy" style={pictureStyle} />
      <div style={{ padding: 6 }}>
        <div style={{ fontSize: 14 }}>{product.name}</div>
        <div style={{ color: '#ff5000' }}>¥{product.price}</div>
      </div>
    </article>
  )
}

/** Plain boxes that bring the page to the element count asked for, once the cards are drawn. */
function Filler({ elements }: { elements: number }) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const missing = elements - document.querySelectorAll('*').length
    for (let added = 0; added < missing; added++) box.current?.append(fillerBox())
  }, [elements])
  return <div ref={box} aria-hidden />
}

function fillerBox(): HTMLElement {
  const element = document.createElement('div')
  element.style.height = '1px'
  return element
}

function Home({ covered, onOpen }: { covered: boolean; onOpen: (id: number) => void }) {
  const { pictures, elements } = window.floorSetup
  return (
    <section data-state={covered ? 'covered' : 'top'} style={pageStyle}>
      <h2>限时秒杀</h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {pictures.map((_, index) => (
          <ProductCard key={index} index={index} onOpen={onOpen} />
        ))}
      </div>
      <Filler elements={elements} />
    </section>
  )
}

function FloorApp() {
  const [open, setOpen] = useState<number>()
  return (
    <>
      <div style={open === undefined ? undefined : { display: 'none' }}>
        <Home covered={open !== undefined} onOpen={setOpen} />
      </div>
      {open !== undefined && <DetailPage id={open} onBack={() => setOpen(undefined)} />}
    </>
  )
}

const pageStyle = { position: 'relative', minHeight: '100vh', background: '#fff' } as const
const cardStyle = { background: '#fff', borderRadius: 8, overflow: 'hidden' } as const
const pictureStyle = { display: 'block', width: '100%', height: 160, objectFit: 'cover' } as const

unstableSetRender((node, container) => {
  const element = container as Element & { _root?: Root }
  element._root ??= createRoot(element)
  element._root.render(node)
  return async () => element._root?.unmount()
})
createRoot(document.getElementById('root')!).render(<FloorApp />)
