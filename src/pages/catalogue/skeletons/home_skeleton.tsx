/*
 * Draws the home tab's loading state as a stack of sections: header, banner, categories,
 * promotions, showcase and recommendations. Each section is a plain function that HomeSkeleton
 * calls in page order. They share one padding, and the two product floors also share TitledFloor
 * for their title line. The three grids carry different list labels, by which they can be told
 * apart.
 */
import type { ReactNode } from 'react'
import { u } from '../../../kit/units'
import { GoodsProductCardSkeleton } from './goods_product_card_skeleton'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  CentredColumn,
  Column,
  Gap,
  Row,
  SkeletonGrid,
  SkeletonScreen,
} from '../../../common/skeletons/skeleton_layout'

/**
 * Space above and at the sides but none below, so stacked sections stand 16 apart and not 32. The
 * space under the last one comes from HomeSkeleton's own bottom padding.
 */
const section = { padding: `${u(16)} ${u(16)} 0` }

/**
 * The search box's radius of 18 is half its height of 36, which makes its ends fully round. It
 * takes the width that the gap and the 24 wide icon leave, and minWidth: 0 lets it shrink on a
 * narrow screen.
 */
function _buidlHeader() {
  return (
    <Row style={section}>
      <Row
        style={{ flex: 1, minWidth: 0, height: u(36), borderRadius: u(18), background: '#F5F5F5' }}
      >
        <Gap size={12} />
        <SkeletonBlock width={16} height={16} radius={2} />
        <Gap size={8} />
        <SkeletonLine width={80} height={14} radius={7} />
      </Row>
      <Gap size={12} />
      <SkeletonBlock width={24} height={24} radius={4} />
    </Row>
  )
}

function _buildBannerSkeleton() {
  return (
    <div style={section}>
      <SkeletonBlock width="full" height={180} radius={8} />
    </div>
  )
}

/**
 * Eight cells in four columns make two rows.
 */
function _buildCategoryGridSkeleton() {
  return (
    <div style={section}>
      <SkeletonGrid
        label="分类"
        count={8}
        columns={4}
        rowSpacing={12}
        columnSpacing={12}
        aspectRatio={1}
        cell={() => (
          <CentredColumn>
            <SkeletonBlock width={40} height={40} radius={8} />
            <Gap size={8} />
            <SkeletonLine width={50} height={12} radius={6} centred />
          </CentredColumn>
        )}
      />
    </div>
  )
}

function _buildPromotionBannersSkeleton() {
  // The row stretches both blocks to half its width each, whatever width they hold.
  return (
    <Row style={section}>
      <SkeletonBlock height={100} radius={8} style={{ flex: 1 }} />
      <Gap size={8} />
      <SkeletonBlock height={100} radius={8} style={{ flex: 1 }} />
    </Row>
  )
}

/** A floor of product cells under its title, `titleWidth` wide. */
function TitledFloor({ titleWidth, children }: { titleWidth: number; children: ReactNode }) {
  // The title's radius is half its height, so its ends are round. The gap belongs here, so the
  // grids passed as children add no space of their own above.
  return (
    <Column style={section}>
      <SkeletonLine width={titleWidth} height={20} radius={10} />
      <Gap size={12} />
      {children}
    </Column>
  )
}

/**
 * Six cells in three columns make two rows. The cells are built here because they are simpler than
 * the goods card: a picture 80 high and two lines, with no price row.
 */
function _buildProductShowcaseSkeleton() {
  return (
    <TitledFloor titleWidth={120}>
      <SkeletonGrid
        label="商品橱窗"
        count={6}
        columns={3}
        rowSpacing={8}
        columnSpacing={8}
        aspectRatio={0.8}
        cell={() => (
          <Column>
            <SkeletonBlock width="full" height={80} radius={8} />
            <Gap size={8} />
            <SkeletonLine width="full" height={12} radius={6} />
            <Gap size={4} />
            <SkeletonLine width={60} height={12} radius={6} />
          </Column>
        )}
      />
    </TitledFloor>
  )
}

/**
 * Columns, spacing, aspect ratio and card are the same as in GoodsSkeleton; a change to one that
 * should show in both has to be made twice.
 */
function _buildRecommendGridSkeleton() {
  return (
    <TitledFloor titleWidth={100}>
      <SkeletonGrid
        label="推荐商品"
        count={4}
        columns={2}
        rowSpacing={12}
        columnSpacing={12}
        aspectRatio={0.75}
        cell={() => <GoodsProductCardSkeleton />}
      />
    </TitledFloor>
  )
}

/** The home tab while its first data loads. */
export function HomeSkeleton() {
  // The bottom padding closes the stack, since the sections pad just their top and sides.
  return (
    <SkeletonScreen style={{ background: '#FFFFFF', paddingBottom: u(16) }}>
      {_buidlHeader()}
      {_buildBannerSkeleton()}
      {_buildCategoryGridSkeleton()}
      {_buildPromotionBannersSkeleton()}
      {_buildProductShowcaseSkeleton()}
      {_buildRecommendGridSkeleton()}
    </SkeletonScreen>
  )
}
