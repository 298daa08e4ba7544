import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { jsonText, orDash } from './delivery_texts'
import './goods_line_row.css'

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
        <span className="qm-goods-line-no">货号: {jsonText(line.goodsId)}</span>
        <span className="qm-goods-line-name">{nameText}</span>
        <span>规格：{orDash(line.skuName)}</span>
        <span className="qm-goods-line-grey">{quantityText}</span>
      </div>
    </div>
  )
}
