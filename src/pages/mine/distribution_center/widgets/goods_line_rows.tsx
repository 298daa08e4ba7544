import { MyNetImage } from '../../../../utils/widget/media/my_net_image'
import { jsonText, orDash } from './delivery_texts'
import './delivery_views.css'

/** One ordered goods line: picture, number, name, option, unit price and quantity. */
export function GoodsLineRow({
  image,
  goodsId,
  goodsName,
  spec,
  price,
  quantity,
}: {
  image?: string
  goodsId?: number
  goodsName?: string
  spec?: string
  /** The unit price's display text, without the sign. */
  price: string
  quantity?: number
}) {
  return (
    <div className="qm-goods-line" role="group" aria-label={goodsName ?? ''}>
      <MyNetImage url={image ?? ''} width={72} height={72} fit="cover" radius={4} />
      <div className="qm-goods-line-text">
        <div className="qm-goods-line-one">货号: {jsonText(goodsId)}</div>
        <div className="qm-goods-line-two">商品名称:{goodsName ?? ''}</div>
        <div>规格：{orDash(spec)}</div>
        <div className="qm-delivery-faint">¥{price}</div>
      </div>
      <div className="qm-delivery-faint">×{quantity ?? 0}</div>
    </div>
  )
}

/** One restocked goods line, read from plain JSON: "goodsImage", "goodsId", "goodsName", "skuName", "quantity". */
export function RestockLineRow({
  line,
  imageSize,
  nameText,
  quantityText,
}: {
  line: Readonly<Record<string, unknown>>
  imageSize: number
  /** "商品名称" and its value, as the page writes them. */
  nameText: string
  /** "数量" and its value, as the page writes them. */
  quantityText: string
}) {
  return (
    <div className="qm-goods-line" role="group" aria-label={jsonText(line.goodsName)}>
      <MyNetImage
        url={jsonText(line.goodsImage)}
        width={imageSize}
        height={imageSize}
        fit="cover"
        radius={4}
      />
      <div className="qm-goods-line-text">
        <div className="qm-goods-line-one">货号: {jsonText(line.goodsId)}</div>
        <div className="qm-goods-line-two">{nameText}</div>
        <div>规格：{orDash(line.skuName)}</div>
        <div className="qm-delivery-faint">{quantityText}</div>
      </div>
    </div>
  )
}
