/*
 * Draws the loading category tab as two panes side by side: a narrow column of ten lines and a
 * wider one of three cards. The pieces are plain functions called while CategorySkeleton renders,
 * so they are not components and must not use hooks of their own.
 */
import { u } from '../../../kit/units'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  CentredColumn,
  Column,
  Gap,
  SkeletonCard,
  SkeletonGrid,
  times,
} from '../../../common/skeletons/skeleton_layout'

/**
 * The width is a plain 100px while the paddings go through u(). flex: none keeps the column at
 * that width however much room the cards want.
 */
function _buildLeftCategoryNavSkeleton() {
  return (
    <div
      role="list"
      aria-label="一级分类"
      style={{ width: '100px', flex: 'none', background: '#EEEEEE' }}
    >
      {times(10, () => (
        <div role="listitem" style={{ paddingTop: u(15), paddingLeft: u(2) }}>
          <SkeletonLine width={80} height={14} radius={4} />
        </div>
      ))}
    </div>
  )
}

function _buildCategoryItemSkeleton() {
  return (
    <CentredColumn>
      <SkeletonBlock width={60} height={60} radius={8} />
      <Gap size={5} />
      <SkeletonLine width={50} height={12} radius={4} centred />
    </CentredColumn>
  )
}

/**
 * Each card is its own list of six cells in three columns, so the three cards give three lists
 * with the same label.
 */
function _buildRightCategoryCardSkeleton() {
  return (
    <SkeletonCard radius={10} style={{ padding: u(10) }}>
      <div style={{ paddingLeft: u(10), paddingBottom: u(12) }}>
        <SkeletonLine width={80} height={14} radius={4} />
      </div>
      <SkeletonGrid
        label="分类商品"
        count={6}
        columns={3}
        rowSpacing={10}
        columnSpacing={10}
        unscaled
        aspectRatio={0.8}
        cell={_buildCategoryItemSkeleton}
      />
    </SkeletonCard>
  )
}

/**
 * The gap comes before each card except the first, so three cards have two gaps and none trails.
 * What does not fit the height is cut off, not scrolled.
 */
function _buildRightCategoryContentSkeleton() {
  return (
    <Column grow style={{ background: '#F5F5F5', padding: u(10), overflow: 'hidden' }}>
      <div role="list" aria-label="二级分类">
        {times(3, (index) => (
          <>
            {index > 0 && <Gap size={10} />}
            {_buildRightCategoryCardSkeleton()}
          </>
        ))}
      </div>
    </Column>
  )
}

/** The category tab's body while the categories load. */
export function CategorySkeleton() {
  // height: 100% needs a parent with a definite height; without one the panes are just as tall as
  // their content.
  return (
    <div aria-busy="true" style={{ display: 'flex', height: '100%', overflow: 'hidden' }}>
      {_buildLeftCategoryNavSkeleton()}
      {_buildRightCategoryContentSkeleton()}
    </div>
  )
}
