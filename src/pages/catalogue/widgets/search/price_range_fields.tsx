import { observer } from 'mobx-react-lite'
import type { TextController } from '../../../../kit/text_controller'

/** The lower and upper price fields side by side, the texts kept exactly as typed. */
export const PriceRangeFields = observer(function PriceRangeFields({
  min,
  max,
  className,
}: {
  min: TextController
  max: TextController
  className: string
}) {
  const field = (controller: TextController, hint: string) => (
    <input
      className={className}
      inputMode="decimal"
      aria-label={hint}
      placeholder={hint}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
    />
  )
  return (
    <div className="qm-price-range">
      {field(min, '最低价')}
      <span className="qm-price-range-dash">-</span>
      {field(max, '最高价')}
    </div>
  )
})
