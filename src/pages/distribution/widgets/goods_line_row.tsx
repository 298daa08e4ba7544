/*
 * Lays out a goods picture beside a column of number, name and spec lines, with the caller's
 * children appended below the spec. A missing picture, number or name becomes empty text, so the
 * labels still show.
 */
import type { ReactNode } from 'react'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import './goods_line_row.css'

/** One bordered goods row of a distribution-centre detail: picture, number, name, spec, extras. */
export function GoodsLineRow({
  image,
  goodsId,
  goodsName,
  spec,
  children,
}: {
  image: string | undefined
  goodsId: number | undefined
  goodsName: string | undefined
  /**
   * Printed as given, with no fallback here: a caller that wants "--" for a missing spec passes it
   * already filled in, as `OrderGoodsLine` does through `orDash`.
   */
  spec: string
  children?: ReactNode
}) {
  return (
    <div className="qm-goods-line" role="group" aria-label={goodsName ?? ''}>
      <MyNetImage url={image ?? ''} width={72} height={72} fit="cover" radius={4} />
      <div className="qm-goods-line-text">
        <span className="qm-goods-line-no">货号: {goodsId ?? ''}</span>
        <span className="qm-goods-line-name">商品名称:{goodsName ?? ''}</span>
        <span>规格：{spec}</span>
        {children}
      </div>
    </div>
  )
}
