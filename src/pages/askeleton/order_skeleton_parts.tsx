import { u } from '../../kit/units'
import { SkeletonBlock } from './skeleton_block'
import { SkeletonLine } from './skeleton_line'
import { Column, Gap, Row } from './skeleton_layout'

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

/** One product row of an order card while it loads. */
export function OrderProductItemSkeleton() {
  return (
    <Row style={{ alignItems: 'flex-start', padding: `${u(8)} 0` }}>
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
