/*
 * Draws the region picker sheet: the outer component owns the picker state and loads the tree, and
 * the inner one draws the wheels and confirms the choice. A wheel movement goes to the state,
 * which rebuilds the columns below it, and the observers then render the new lists and positions.
 * A retry after a failed load starts again from the same initial code.
 */
import type { PickerViewProps } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { RequestStateView } from '../../../kit/request_state_view'
import { u } from '../../../kit/units'
import { AppBottomButton } from '../app_bottom_button'
import { WheelPickerView } from '../wheel_picker_view'
import type { AddressRegionModel } from './address_region_model'
import { AddressRegionPickerState } from './address_region_picker_state'
import './address_region_picker.css'

/** The sheet's title, which also names it for screen readers. */
export const REGION_TITLE = '请选择地区'

/**
 * Province, city and county wheels (deeper levels where the tree has them) over the region
 * tree. "确认选择" reports one region per column, top level first, and closes the sheet.
 */
export const AddressRegionPickerWidget = observer(function AddressRegionPickerWidget({
  onConfirm,
  initialRegionCode,
}: {
  onConfirm: (regions: AddressRegionModel[]) => void
  initialRegionCode?: string
}) {
  const [state] = useState(() => new AddressRegionPickerState())
  // Loads on mount, and again if the initial code changes, which replaces the columns and the
  // current selection.
  useEffect(() => {
    void state.load(initialRegionCode)
  }, [state, initialRegionCode])

  return (
    <div className="qm-region-picker">
      <RequestStateView state={state.tree} onRetry={() => void state.load(initialRegionCode)}>
        <RegionWheels state={state} onConfirm={onConfirm} />
      </RequestStateView>
    </div>
  )
})

/** The title, the wheels of the loaded tree and "确认选择". */
const RegionWheels = observer(function RegionWheels({
  state,
  onConfirm,
}: {
  state: AddressRegionPickerState
  onConfirm: (regions: AddressRegionModel[]) => void
}) {
  const close = useCloseOverlay()
  const indices = state.selectedIndices
  const onChange: PickerViewProps['onChange'] = (value) => {
    // The wheels report the values of all columns together, so the moved one is the first that
    // differs from the rendered indices: [0, 0, 0] against [0, 1, 0] gives level 1, item 1. With
    // no difference the level is -1 and nothing changes.
    const level = value.findIndex((index, column) => index !== indices[column])
    if (level >= 0) state.onLevelSelected(level, Number(value[level]))
  }
  return (
    <>
      <div className="qm-region-picker-title">{REGION_TITLE}</div>
      <div className="qm-region-picker-columns">
        {state.levelTitles.map((title, index) => (
          <span key={index}>{title}</span>
        ))}
      </div>
      {state.levels.length > 0 ? (
        <WheelPickerView
          style={{ '--height': u(200), '--item-height': u(40) }}
          columns={state.levels.map((items) =>
            items.map((region, index) => ({ label: region.name, value: index })),
          )}
          value={indices}
          onChange={onChange}
        />
      ) : null}
      <AppBottomButton
        text="确认选择"
        backgroundColor="transparent"
        showShadow={false}
        onPressed={() => {
          // Hands over a copy, because the state changes its own array in place.
          onConfirm([...state.selectedItems])
          close()
        }}
      />
    </>
  )
})
