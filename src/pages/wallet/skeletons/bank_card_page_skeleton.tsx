/*
 * Draws the placeholder shown in place of the withdrawal accounts, built from the shared skeleton
 * parts and sized through `u`.
 */
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  CardShadow,
  Column,
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'
import { u } from '../../../kit/units'

/**
 * Two text lines beside a small square block. The card sets only a bottom margin, because the list
 * around it already pads all four sides by 16; a side margin here would indent the cards twice.
 */
function _buildBankCardItemSkeleton() {
  return (
    <SkeletonCard
      radius={8}
      shadow={CardShadow.scaled(8)}
      style={{ marginBottom: u(12), padding: u(16) }}
    >
      <Row>
        <Column grow>
          <SkeletonLine width={120} height={18} radius={4} />
          <Gap size={16} />
          <SkeletonLine width={180} height={12} radius={4} />
        </Column>
        <SkeletonBlock width={20} height={20} radius={4} />
      </Row>
    </SkeletonCard>
  )
}

/** The withdrawal accounts while they load: ten account cards. */
export function BankCardPageSkeleton() {
  return (
    <SkeletonList style={{ padding: u(16) }}>{times(10, _buildBankCardItemSkeleton)}</SkeletonList>
  )
}
