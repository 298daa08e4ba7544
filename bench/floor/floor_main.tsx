// The floor page: what a plain React 19 + antd-mobile app costs for the content of Quillmart's
// home and product page. It reads the same replies from the same back end and draws them with
// antd-mobile's own parts: the home's floors, cards and like list, and on a tap a product page
// with the carousel, price, title, tags, shop and sanitised description.
import { TabBar, unstableSetRender } from 'antd-mobile'
import { AppOutline, AppstoreOutline, UserOutline } from 'antd-mobile-icons'
import { useEffect, useState } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { homeFloors, likeList, type FloorProduct, type HomeFloor } from './floor_data'
import { FloorDetailPage } from './floor_detail'
import { FloorHome } from './floor_home'

export type { FloorSetup } from './floor_data'

function FloorApp() {
  const [open, setOpen] = useState<number>()
  const [home, setHome] = useState<{ floors: HomeFloor[]; liked: FloorProduct[] }>()
  useEffect(() => {
    void Promise.all([homeFloors(), likeList()]).then(([floors, liked]) =>
      setHome({ floors, liked }),
    )
  }, [])
  return (
    <>
      <div style={open === undefined ? undefined : { display: 'none' }}>
        <section data-state={open === undefined ? 'top' : 'covered'} style={pageStyle}>
          {home && <FloorHome floors={home.floors} liked={home.liked} onOpen={setOpen} />}
          <TabBar style={tabBarStyle}>
            <TabBar.Item key="home" icon={<AppOutline />} title="首页" />
            <TabBar.Item key="category" icon={<AppstoreOutline />} title="分类" />
            <TabBar.Item key="cart" icon={<AppstoreOutline />} title="购物车" />
            <TabBar.Item key="mine" icon={<UserOutline />} title="我的" />
          </TabBar>
        </section>
      </div>
      {open !== undefined && <FloorDetailPage id={open} onBack={() => setOpen(undefined)} />}
    </>
  )
}

const pageStyle = {
  position: 'relative',
  minHeight: '100vh',
  background: '#f5f5f5',
  paddingBottom: 50,
} as const
const tabBarStyle = { position: 'fixed', bottom: 0, left: 0, right: 0, background: '#fff' } as const

unstableSetRender((node, container) => {
  const element = container as Element & { _root?: Root }
  element._root ??= createRoot(element)
  element._root.render(node)
  return async () => element._root?.unmount()
})
createRoot(document.getElementById('root')!).render(<FloorApp />)
