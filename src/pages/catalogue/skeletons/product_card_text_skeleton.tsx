import type { CSSProperties } from 'react'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import { Column, Gap, Row } from '../../../common/skeletons/skeleton_layout'

/**
 * The text under a product card's picture: the name (`nameHeight` high, `nameGap` above the next
 * line), a second line `secondWidth` wide, then the price and the sold count apart.
 */
export function ProductCardTextSkeleton({
  nameHeight,
  nameGap,
  secondWidth,
  style,
}: {
  nameHeight: number
  nameGap: number
  secondWidth: number
  style: CSSProperties
}) {
  return (
    <Column style={style}>
      <SkeletonLine width="full" height={nameHeight} radius={nameHeight / 2} />
      <Gap size={nameGap} />
      <SkeletonLine width={secondWidth} height={12} radius={6} />
      <Gap size={8} />
      <Row apart>
        <SkeletonLine width={60} height={16} radius={8} />
        <SkeletonLine width={40} height={12} radius={6} />
      </Row>
    </Column>
  )
}
