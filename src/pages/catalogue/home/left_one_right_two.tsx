/*
 * Draws a home-floor card that arranges banner pictures in one of several fixed patterns. The
 * exported component checks the incoming string against the known keys, looks up a record of
 * margins, padding, clipping and a build function, and wraps what that function returns in a
 * styled section. The build functions place items by index or map over the list, and they tolerate
 * a short list because an absent item renders as nothing. Tapping a picture hands its item to
 * Utils.menuTo.
 */
import type { CSSProperties, ReactNode } from 'react'
import { designPx, u } from '../../../kit/units'
import { Utils } from '../../../common/navigation/utils'
import { AutoCacheNetImageWithSize } from '../../../common/widgets/media/auto_cache_net_image_with_size'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { BannerItemModel } from '../data/models/banner_item_model'
import { POPUP_PICTURE_LABEL } from '../widgets/popup_picture_label'

/** The picture-layout floor keys. */
export const LAYOUT_KEYS = [
  'leftOneRightTwo',
  'leftTwoRightOne',
  'topOneBottomTwo',
  'topTwoBottomOne',
  'flexTwo',
  'flexOne',
  'flexThree',
  'flexFour',
  'flexFive',
  'textPicture',
  'flexSix',
] as const

export type LayoutKey = (typeof LAYOUT_KEYS)[number]

export function isLayoutKey(key: string): key is LayoutKey {
  // The cast widens the tuple to plain strings; on the literal-typed array, includes would not
  // accept an arbitrary string argument.
  return (LAYOUT_KEYS as readonly string[]).includes(key)
}

type Items = readonly BannerItemModel[]

/** What a screen reader says for a cell: the item's caption; a picture without one is still a picture. */
function cellName(item: BannerItemModel): string {
  // An empty title must fall back too, hence || and not ??; otherwise the button would get an
  // empty accessible name.
  return item.title || POPUP_PICTURE_LABEL
}

function Cell({ item }: { item: BannerItemModel | undefined }) {
  // Layouts index the list without checking its length, so a missing item leaves its slot empty
  // instead of throwing.
  if (!item) return null
  return (
    <button
      type="button"
      className="qm-layout-cell"
      aria-label={cellName(item)}
      onClick={() => Utils.menuTo(item)}
    >
      <AutoCacheNetImageWithSize url={item.img ?? ''} size={item.size} />
    </button>
  )
}

/** The single picture: a fixed height once its size is known, else its own proportions. */
function SinglePicture({ item }: { item: BannerItemModel | undefined }) {
  if (!item) return null
  const { width, height } = item.size
  // Both dimensions must be positive, which also keeps the divisions away from zero. The height is
  // the window width less designPx(24), divided by the aspect ratio: if that came to 360 px, an
  // 800 by 400 picture would be 360 / 2 = 180 px high. The window width is read during render, so
  // a resize alone does not recompute it.
  const picture =
    width > 0 && height > 0 ? (
      <MyNetImage
        url={item.img ?? ''}
        width="100%"
        height={`${(window.innerWidth - designPx(24)) / (width / height)}px`}
        fit="cover"
      />
    ) : (
      <MyNetImage
        url={item.img ?? ''}
        width="100%"
        fit="cover"
        // Kept for the next build; this one is not redrawn for it.
        onLoad={(size) => item.rememberSize(size)}
      />
    )
  return (
    <button
      type="button"
      className="qm-layout-cell"
      aria-label={cellName(item)}
      onClick={() => Utils.menuTo(item)}
    >
      {picture}
    </button>
  )
}

const Halves = ({ left, right }: { left: ReactNode; right: ReactNode }) => (
  <div className="qm-layout-halves">
    <div className="qm-layout-half">{left}</div>
    <div className="qm-layout-half">{right}</div>
  </div>
)

const Gap = () => <div style={{ height: u(10) }} />

/**
 * Makes one cell per item, however many there are. The optional children function replaces the
 * plain Cell, which is how textPicture puts a caption above each picture.
 */
const EqualRow = ({
  items,
  children,
}: {
  items: Items
  children?: (item: BannerItemModel) => ReactNode
}) => (
  <div className="qm-layout-row">
    {items.map((item, index) => (
      <div key={index} className="qm-layout-half">
        {children ? children(item) : <Cell item={item} />}
      </div>
    ))}
  </div>
)

interface Layout {
  /** Left/right and top outer margin; none: the card spans the screen. */
  margin?: [number, number]
  /** CSS inner padding; none by default. */
  padding?: string
  /**
   * True hides whatever overflows the card; false leaves the overflow style unset.
   */
  clip: boolean
  /**
   * Gets the whole list and decides itself how much of it to use; patterns with fixed slots ignore
   * the items beyond their last index.
   */
  build: (items: Items) => ReactNode
}

const ALL_TEN = u(10)

const at = (items: Items, index: number) => items[index]

/**
 * The Record type makes the compiler demand an entry for each key in LAYOUT_KEYS, so a key added
 * there without a layout here fails type checking.
 */
const LAYOUTS: Record<LayoutKey, Layout> = {
  leftOneRightTwo: {
    margin: [12, 6],
    padding: ALL_TEN,
    clip: true,
    build: (items) => (
      <Halves
        left={<Cell item={at(items, 0)} />}
        right={
          <>
            <Cell item={at(items, 1)} />
            <Gap />
            <Cell item={at(items, 2)} />
          </>
        }
      />
    ),
  },
  leftTwoRightOne: {
    margin: [10, 6],
    padding: ALL_TEN,
    clip: true,
    // Items fill the left column first, so the picture standing alone is the third item here but
    // the first in leftOneRightTwo.
    build: (items) => (
      <Halves
        left={
          <>
            <Cell item={at(items, 0)} />
            <Gap />
            <Cell item={at(items, 1)} />
          </>
        }
        right={<Cell item={at(items, 2)} />}
      />
    ),
  },
  topOneBottomTwo: {
    margin: [10, 6],
    clip: true,
    build: (items) => (
      <>
        <Cell item={at(items, 0)} />
        <Gap />
        <Halves left={<Cell item={at(items, 1)} />} right={<Cell item={at(items, 2)} />} />
      </>
    ),
  },
  topTwoBottomOne: {
    padding: `${u(6)} ${u(10)} 0`,
    clip: true,
    // This is the one layout without a margin: the card's outer margin becomes 0 and the side
    // spacing comes from the padding instead.
    build: (items) => (
      <>
        <Halves left={<Cell item={at(items, 0)} />} right={<Cell item={at(items, 1)} />} />
        <Gap />
        <Cell item={at(items, 2)} />
      </>
    ),
  },
  flexTwo: {
    margin: [10, 6],
    clip: true,
    build: (items) => (
      <Halves left={<Cell item={at(items, 0)} />} right={<Cell item={at(items, 1)} />} />
    ),
  },
  flexOne: { margin: [10, 6], clip: true, build: (items) => <SinglePicture item={at(items, 0)} /> },
  flexThree: {
    margin: [10, 6],
    padding: ALL_TEN,
    clip: false,
    // Nothing enforces three items. This row, flexFour and flexFive build the same content, and
    // the length of the list decides the number of columns.
    build: (items) => <EqualRow items={items} />,
  },
  flexFour: {
    margin: [10, 6],
    padding: ALL_TEN,
    clip: false,
    build: (items) => <EqualRow items={items} />,
  },
  flexFive: {
    margin: [10, 6],
    padding: ALL_TEN,
    clip: false,
    build: (items) => <EqualRow items={items} />,
  },
  textPicture: {
    margin: [10, 6],
    padding: ALL_TEN,
    clip: false,
    build: (items) => (
      <EqualRow items={items}>
        {(item) => (
          <>
            <div className="qm-layout-caption">{item.title ?? ''}</div>
            <div style={{ height: u(8) }} />
            <Cell item={item} />
          </>
        )}
      </EqualRow>
    ),
  },
  flexSix: {
    margin: [10, 6],
    padding: ALL_TEN,
    clip: false,
    // Each cell is a third of the viewport less 60 units. The card's side margins and padding take
    // 2 × (10 + 10) = 40 of those, which leaves 20 for the space between three cells.
    build: (items) => (
      <div className="qm-layout-flow">
        {items.map((item, index) => (
          <div key={index} style={{ width: `calc((100vw - ${u(60)}) / 3)` }}>
            <Cell item={item} />
          </div>
        ))}
      </div>
    ),
  },
}

/** The eleven picture layouts of the home floors; an unknown key draws nothing. */
export function LeftOneRightTwo({ items, layoutKey }: { items: Items; layoutKey: string }) {
  // The guard also narrows the string to LayoutKey, without which the lookup below would not type
  // check.
  if (!isLayoutKey(layoutKey)) return null
  const layout = LAYOUTS[layoutKey]
  // The margin pair holds the sides first and the top second, while CSS shorthand wants the top
  // first, so the indexes are swapped: [12, 6] becomes u(6) on top, u(12) at the sides and 0
  // below.
  const style: CSSProperties = {
    margin: layout.margin ? `${u(layout.margin[1])} ${u(layout.margin[0])} 0` : 0,
    padding: layout.padding ?? 0,
    overflow: layout.clip ? 'hidden' : undefined,
  }
  return (
    <section className="qm-layout-card" data-layout={layoutKey} style={style}>
      {layout.build(items)}
    </section>
  )
}
