/*
 * Draws the goods part of a staff detail page: a card that holds one item per line, each with an
 * image, three labelled texts and a footer supplied by the page. Absent values still leave their
 * labels in place, so the items keep the same rows.
 */
import type { ReactNode } from 'react'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import './staff_views.css'

/** One returned or replenished line of a staff detail page. */
export function StaffGoodsItem({
  image,
  goodsId,
  goodsName,
  spec,
  footer,
}: {
  image?: string
  goodsId?: number
  goodsName?: string
  spec?: string
  footer: ReactNode
}) {
  // A missing spec reads "--", while an empty one leaves the label bare, because only null and
  // undefined are replaced.
  return (
    <div className="qm-staff-goods" role="group" aria-label={goodsName ?? ''}>
      <MyNetImage url={image ?? ''} width={72} height={72} fit="cover" radius={4} />
      <div className="qm-staff-goods-lines">
        <span className="qm-staff-goods-id">{`货号: ${goodsId ?? ''}`}</span>
        <span className="qm-staff-goods-name">{`商品名称:${goodsName ?? ''}`}</span>
        <span>{`规格：${spec ?? '--'}`}</span>
        <div className="qm-staff-goods-small">{footer}</div>
      </div>
    </div>
  )
}

/** The goods card; without lines it holds one empty block. */
export function StaffGoodsCard({ children }: { children: ReactNode[] }) {
  // The length test relies on children being an array, as a mapped list is. A single bare element
  // has no length and would be drawn as the empty block.
  return (
    <div className="qm-staff-detail-card">
      {children.length > 0 ? children : <div className="qm-staff-goods-empty" />}
    </div>
  )
}
