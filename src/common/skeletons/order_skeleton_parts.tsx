import type { CSSProperties, ReactNode } from 'react'
import { u } from '../../kit/units'
import { SkeletonBlock } from './skeleton_block'
import { SkeletonLine } from './skeleton_line'
import { Column, Gap, Row, SkeletonCard, SkeletonList, times } from './skeleton_layout'

/** A divider line of `colour` centred in a band `band` high (a string keeps its own unit). */
export function DividerBand({
  band,
  colour = '#EEEEEE',
}: {
  band: number | string
  colour?: string
}) {
  return (
    <div
      style={{
        height: typeof band === 'number' ? u(band) : band,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{ width: '100%', height: typeof band === 'number' ? 1 : band, background: colour }}
      />
    </div>
  )
}

/**
 * One product row of an order card while it loads. `padded` gives it the order cards' vertical
 * padding; the after-sales card spaces its rows with gaps instead.
 */
export function OrderProductItemSkeleton({ padded = true }: { padded?: boolean }) {
  return (
    <Row style={{ alignItems: 'flex-start', padding: padded ? `${u(8)} 0` : undefined }}>
      <SkeletonBlock width={70} height={70} radius={8} />
      <Gap size={12} />
      <Column grow>
        <SkeletonLine width="full" height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={150} height={14} radius={4} />
        <Gap size={8} />
        <SkeletonBlock width={80} height={20} radius={4} />
      </Column>
      <Gap size={12} />
      <Column style={{ alignItems: 'flex-end' }}>
        <SkeletonLine width={60} height={14} radius={4} />
        <Gap size={4} />
        <SkeletonLine width={30} height={12} radius={4} />
      </Column>
    </Row>
  )
}

/** The two round action buttons of an order; `trailing` puts them at the end of their row. */
export function OrderButtonsSkeleton({ trailing = false }: { trailing?: boolean }) {
  return (
    <Row style={trailing ? { justifyContent: 'flex-end' } : undefined}>
      <SkeletonBlock width={70} height={32} radius={16} />
      <Gap size={8} />
      <SkeletonBlock width={70} height={32} radius={16} />
    </Row>
  )
}

/** The receiver's name and phone, `nameGap` apart, over the two lines of the address. */
export function AddressLinesSkeleton({ nameGap }: { nameGap: number }) {
  return (
    <Column grow>
      <Row>
        <SkeletonLine width={60} height={16} radius={4} />
        <Gap size={nameGap} />
        <SkeletonLine width={100} height={14} radius={4} />
      </Row>
      <Gap size={8} />
      <SkeletonLine width="full" height={14} radius={4} />
      <Gap size={4} />
      <SkeletonLine width={200} height={14} radius={4} />
    </Column>
  )
}

/** A bar's width and height. */
type BarSize = readonly [width: number, height: number]

/** The text beside a goods picture: its name, the spec under it, then price and quantity apart. */
export function GoodsLinesSkeleton({
  nameHeight,
  spec,
  price,
  quantity,
}: {
  nameHeight: number
  spec: BarSize
  price: BarSize
  quantity: BarSize
}) {
  return (
    <Column grow>
      <SkeletonLine width="full" height={nameHeight} radius={4} />
      <Gap size={8} />
      <SkeletonLine width={spec[0]} height={spec[1]} radius={4} />
      <Gap size={8} />
      <Row apart>
        <SkeletonLine width={price[0]} height={price[1]} radius={4} />
        <SkeletonLine width={quantity[0]} height={quantity[1]} radius={4} />
      </Row>
    </Column>
  )
}

/** A label and its value at the two ends of a row, as the order and restock details list them. */
export function LabelValueRowSkeleton() {
  return (
    <Row apart testId="info-row" style={{ marginBottom: u(12) }}>
      <SkeletonLine width={80} height={14} radius={4} />
      <SkeletonLine width={120} height={14} radius={4} />
    </Row>
  )
}

/**
 * A detail page while its record loads: one card of `rows` information rows, each drawn by
 * `row` (`isLast` for the bottom one, which has no rule under it).
 */
export function InfoCardPageSkeleton({
  rows,
  row,
  cardStyle,
  shadow,
}: {
  rows: number
  row: (isLast: boolean) => ReactNode
  cardStyle: CSSProperties
  shadow?: string
}) {
  return (
    <SkeletonList
      style={{ padding: u(12), paddingBottom: `calc(${u(12)} + env(safe-area-inset-bottom))` }}
    >
      <SkeletonCard radius={8} shadow={shadow} style={cardStyle}>
        <Column>{times(rows, (index) => row(index === rows - 1))}</Column>
      </SkeletonCard>
      <Gap size={12} />
    </SkeletonList>
  )
}
