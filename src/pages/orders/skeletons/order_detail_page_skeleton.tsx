/*
 * Lays out the placeholder for an order's detail as four cards in a fixed sequence: status,
 * address, goods with amounts, and order information. Small builder functions return the pieces,
 * Section gives each card the same frame, and times repeats the rows. Nothing here takes data or
 * holds state. The skeleton's test counts the sections and rows, so changing either means changing
 * both.
 */
import type { ReactNode } from 'react'
import { u } from '../../../kit/units'
import {
  AddressLinesSkeleton,
  DividerBand,
  GoodsLinesSkeleton,
  LabelValueRowSkeleton,
  OrderButtonsSkeleton,
} from '../../../common/skeletons/order_skeleton_parts'
import { SkeletonBlock } from '../../../common/skeletons/skeleton_block'
import { SkeletonLine } from '../../../common/skeletons/skeleton_line'
import {
  Gap,
  Row,
  SkeletonCard,
  SkeletonList,
  times,
} from '../../../common/skeletons/skeleton_layout'

/**
 * Shared frame of the four cards. The test expects exactly four list items, so each block meant to
 * count as a section goes through here once.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <SkeletonCard radius={8} style={{ margin: `0 ${u(16)}`, padding: u(16) }}>
      {children}
    </SkeletonCard>
  )
}

function _buildOrderStatusSkeleton() {
  return (
    <Section>
      <Row apart style={{ alignItems: 'center' }}>
        <SkeletonLine width={80} height={18} radius={4} />
        <OrderButtonsSkeleton />
      </Row>
    </Section>
  )
}

function _buildShippingAddressSkeleton() {
  return (
    <Section>
      <Row style={{ alignItems: 'center' }}>
        <SkeletonBlock width={24} height={24} radius={4} />
        <Gap size={12} />
        <AddressLinesSkeleton nameGap={16} />
      </Row>
    </Section>
  )
}

/**
 * Found by its test id, which the test expects twice. The bottom margin of 16 adds to the gap of
 * 16 that follows the list, leaving 32 between the second product and the first amount row.
 */
function _buildProductItemSkeleton() {
  return (
    <Row testId="goods-row" style={{ alignItems: 'center', marginBottom: u(16) }}>
      <SkeletonBlock width={80} height={80} radius={8} />
      <Gap size={12} />
      <GoodsLinesSkeleton nameHeight={16} spec={[120, 14]} price={[80, 16]} quantity={[40, 14]} />
    </Row>
  )
}

/**
 * Repeated three times under the goods; the test id lets the test count these rows apart from the
 * goods rows in the same card.
 */
function _buildOrderAmountItemSkeleton() {
  return (
    <Row apart testId="amount-row" style={{ marginBottom: u(8) }}>
      <SkeletonLine width={60} height={14} radius={4} />
      <SkeletonLine width={80} height={14} radius={4} />
    </Row>
  )
}

/**
 * Heading, thin divider, two products and three amount rows share one card. The builders ignore
 * whatever times passes them, so they can be handed over directly.
 */
function _buildStoreProductsSkeleton() {
  return (
    <Section>
      <Row apart style={{ alignItems: 'center' }}>
        <Row style={{ alignItems: 'center' }}>
          <SkeletonBlock width={20} height={20} radius={4} />
          <Gap size={8} />
          <SkeletonLine width={100} height={16} radius={4} />
        </Row>
        <SkeletonBlock width={20} height={20} radius={4} />
      </Row>
      <Gap size={16} />
      <DividerBand band={1} />
      <Gap size={16} />
      {times(2, _buildProductItemSkeleton)}
      <Gap size={16} />
      {times(3, _buildOrderAmountItemSkeleton)}
    </Section>
  )
}

/**
 * Five label-and-value rows, then a half-pixel divider and a centred icon with a line, in the
 * place where the loaded card has its contact button.
 */
function _buildOrderInfoSkeleton() {
  return (
    <Section>
      <SkeletonLine width={80} height={16} radius={4} />
      <Gap size={16} />
      {times(5, () => (
        <LabelValueRowSkeleton />
      ))}
      <Gap size={16} />
      <DividerBand band="0.5px" />
      <Gap size={16} />
      <Row style={{ justifyContent: 'center', alignItems: 'center' }}>
        <SkeletonBlock width={20} height={20} radius={4} />
        <Gap size={8} />
        <SkeletonLine width={60} height={14} radius={4} />
      </Row>
    </Section>
  )
}

/** The order detail and the payment-order detail while they load: their four sections. */
export function OrderDetailPageSkeleton() {
  // The bottom padding follows the device's safe area, so the last card can scroll clear of a
  // phone's home indicator.
  return (
    <SkeletonList style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <Gap size={12} />
      {_buildOrderStatusSkeleton()}
      <Gap size={12} />
      {_buildShippingAddressSkeleton()}
      <Gap size={12} />
      {_buildStoreProductsSkeleton()}
      <Gap size={12} />
      {_buildOrderInfoSkeleton()}
      <Gap size={20} />
    </SkeletonList>
  )
}
