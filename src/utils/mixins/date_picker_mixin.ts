import { createElement, type ReactNode } from 'react'
import { showBottomSheet } from '../../kit/dialogs'
import { hideKeyboard } from '../../kit/keyboard'
import { AddressRegionPickerWidget } from '../widget/address_region/address_region_picker_widget'
import { AddressSelectionPageArguments } from '../widget/address_region/address_selection_page_arguments'
import { dateWheelsFrom } from '../widget/date_wheel_data'
import { DatePickerWidget } from '../widget/date_picker_widget'
import { ProductPickerSheet, type ProductPickerOptions } from '../widget/product_picker_sheet'
import { SinglePickerWidget } from '../widget/single_picker_widget'
import '../widget/sheet_frames.css'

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
      await showBottomSheet(() =>
        transparent(
          createElement(DatePickerWidget, {
            years: wheels.years,
            months: wheels.months,
            days: wheels.days,
            initialYearIndex: wheels.yearIndex,
            initialMonthIndex: wheels.monthIndex,
            initialDayIndex: wheels.dayIndex,
            title: '选择日期',
            onConfirm: (year, month, day) =>
              onConfirm(new Date(decimal(year), decimal(month) - 1, decimal(day))),
          }),
        ),
      )
    } finally {
      this.isShowingPicker = false
    }
  }

  /** One wheel over `items`; `onConfirm` gets the picked text and its index before the sheet closes. */
  async showItemPicker(
    items: string[],
    onConfirm: (item: string, index: number) => void,
    {
      title,
      initialIndex,
      height,
    }: { title?: string; initialIndex?: number; height?: number } = {},
  ): Promise<void> {
    hideKeyboard()
    await showBottomSheet(() =>
      transparent(
        createElement(SinglePickerWidget, { items, onConfirm, title, initialIndex, height }),
      ),
    )
  }

  /** A titled sheet around `child`; resolves with the value the content closed it with. */
  showProductPicker<T>(
    child: ReactNode,
    options: ProductPickerOptions = {},
  ): Promise<T | undefined> {
    return showBottomSheet<T>(() => createElement(ProductPickerSheet, options, child))
  }

  /**
   * The province, city and county sheet, starting at `regionCode` ("province-city-county").
   * A confirmed non-empty pick reaches `onSelected`; the sheet's completion is handed back at once.
   */
  showAddressRegionPicker(
    onSelected: (selection: AddressSelectionPageArguments) => void,
    regionCode?: string,
  ): Promise<void> {
    return showBottomSheet<void>(() =>
      transparent(
        createElement(AddressRegionPickerWidget, {
          initialRegionCode: regionCode,
          onConfirm: (regions) => {
            const [province, city, county] = regions
            if (province) onSelected(new AddressSelectionPageArguments(province, city, county))
          },
        }),
      ),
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
