import { createElement, type ReactNode } from 'react'
import { showBottomSheet } from '../../kit/dialogs'
import { hideKeyboard } from '../../kit/keyboard'
import {
  AddressRegionPickerWidget,
  REGION_TITLE,
} from '../widgets/address_region/address_region_picker_widget'
import { AddressSelectionPageArguments } from '../widgets/address_region/address_selection_page_arguments'
import { dateWheelsFrom } from '../widgets/date_wheel_data'
import { DatePickerWidget } from '../widgets/date_picker_widget'
import { ProductPickerSheet, type ProductPickerOptions } from '../widgets/product_picker_sheet'
import { SinglePickerWidget } from '../widgets/single_picker_widget'
import '../widgets/sheet_frames.css'

const DATE_TITLE = '选择日期'

/** A picker shows its title, or is still named for screen readers without one. */
type PickerName = { title: string } | { label: string }

function pickerName(name: PickerName): { title: string | undefined; label: string } {
  return 'title' in name
    ? { title: name.title, label: name.title }
    : { title: undefined, label: name.label }
}

/**
 * The bottom-sheet pickers. A page or controller owns one; the sheets open over the top
 * page. Only the date sheet guards against a second opening while it shows.
 */
export class DatePickerMixin {
  /** True from the start of `showYearPicker` until its sheet has closed. */
  isShowingPicker = false

  /** Year, month and day wheels from 1960 to this year; completes when the sheet has closed. */
  async showYearPicker(initialDate: Date, onConfirm: (date: Date) => void): Promise<void> {
    if (this.isShowingPicker) return
    this.isShowingPicker = true
    try {
      hideKeyboard()
      const wheels = dateWheelsFrom(initialDate)
      await showBottomSheet(
        () =>
          transparent(
            createElement(DatePickerWidget, {
              years: wheels.years,
              months: wheels.months,
              days: wheels.days,
              initialYearIndex: wheels.yearIndex,
              initialMonthIndex: wheels.monthIndex,
              initialDayIndex: wheels.dayIndex,
              title: DATE_TITLE,
              onConfirm: (year, month, day) =>
                onConfirm(new Date(decimal(year), decimal(month) - 1, decimal(day))),
            }),
          ),
        { label: DATE_TITLE },
      )
    } finally {
      this.isShowingPicker = false
    }
  }

  /** One wheel over `items`; `onConfirm` gets the picked text and its index before the sheet closes. */
  async showItemPicker(
    items: string[],
    onConfirm: (item: string, index: number) => void,
    options: PickerName & { initialIndex?: number; height?: number },
  ): Promise<void> {
    hideKeyboard()
    const { initialIndex, height } = options
    const { title, label } = pickerName(options)
    await showBottomSheet(
      () =>
        transparent(
          createElement(SinglePickerWidget, { items, onConfirm, title, initialIndex, height }),
        ),
      { label },
    )
  }

  /** A titled sheet around `child`; resolves with the value the content closed it with. */
  showProductPicker<T>(
    child: ReactNode,
    options: Omit<ProductPickerOptions, 'title'> & PickerName,
  ): Promise<T | undefined> {
    const { title, label } = pickerName(options)
    return showBottomSheet<T>(
      () => createElement(ProductPickerSheet, { ...options, title }, child),
      { label },
    )
  }

  /**
   * The province, city and county sheet, starting at `regionCode` ("province-city-county").
   * A confirmed non-empty pick reaches `onSelected`; the sheet's completion is handed back at once.
   */
  showAddressRegionPicker(
    onSelected: (selection: AddressSelectionPageArguments) => void,
    regionCode?: string,
  ): Promise<void> {
    return showBottomSheet<void>(
      () =>
        transparent(
          createElement(AddressRegionPickerWidget, {
            initialRegionCode: regionCode,
            onConfirm: (regions) => {
              const [province, city, county] = regions
              if (province) onSelected(new AddressSelectionPageArguments(province, city, county))
            },
          }),
        ),
      { label: REGION_TITLE },
    ).then(() => undefined)
  }
}

/** The panels draw their own background and corners. */
function transparent(panel: ReactNode): ReactNode {
  return createElement('div', { className: 'qm-sheet-transparent' }, panel)
}

function decimal(text: string): number {
  return Number.parseInt(text, 10)
}
