import type { ReactNode } from 'react'
import type { RefundDetailList } from '../../after_sales/after_sales_public'
import { StaffGoodsCard, StaffGoodsItem } from './staff_goods_item'

/** The goods card of a return: one item per returned line, `footer` under its spec. */
export function RefundGoodsCard({
  lines,
  footer,
}: {
  lines: RefundDetailList[] | undefined
  footer: (line: RefundDetailList) => ReactNode
}) {
  return (
    <StaffGoodsCard>
      {(lines ?? []).map((line, index) => (
        <StaffGoodsItem
          key={index}
          image={line.goodsMainImg}
          goodsId={line.goodsId}
          goodsName={line.goodsName}
          spec={line.goodsParamName}
          footer={footer(line)}
        />
      ))}
    </StaffGoodsCard>
  )
}
