import { useState } from 'react'
import { TextController } from '../../../../kit/text_controller'
import { LOCATING, type FilterValues } from './filter_values'
import { PriceRangeFields } from './price_range_fields'
import './search.css'

/**
 * The price filter that slides in over a result list. It starts from the confirmed values
 * each time it is shown and does not close itself: its owner hides it.
 */
export function FilterPanel({
  minPrice,
  maxPrice,
  shippingLocation,
  onConfirm,
  onReset,
}: FilterValues & {
  onConfirm: (values: FilterValues) => void
  onReset: () => void
}) {
  const [min] = useState(() => new TextController(minPrice))
  const [max] = useState(() => new TextController(maxPrice))
  const [location, setLocation] = useState(shippingLocation || LOCATING)
  const confirm = () =>
    onConfirm({
      minPrice: min.text,
      maxPrice: max.text,
      shippingLocation: location === LOCATING ? '' : location,
    })
  const reset = () => {
    min.setText('')
    max.setText('')
    setLocation(LOCATING)
    onReset()
  }
  return (
    <div className="qm-filter-panel" role="dialog" aria-label="筛选">
      <div className="qm-filter-panel-body">
        <h3 className="qm-filter-panel-title">价格区间</h3>
        <PriceRangeFields min={min} max={max} className="qm-filter-panel-field" />
      </div>
      <div className="qm-filter-panel-buttons">
        <button type="button" className="qm-filter-panel-reset" onClick={reset}>
          重置
        </button>
        <button type="button" className="qm-filter-panel-confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  )
}
