/*
 * Checks four small shared widgets through the rendered DOM: a button, a radio, a search bar and a
 * wrapper that takes the focus off a field. Where a widget reports to its owner, the callback is a
 * mock whose recorded calls are compared, so a lost call and a doubled one both fail.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { TextController } from './text_controller'
import { AppBottomButton } from '../common/widgets/app_bottom_button'
import { ConfigGestureDetector } from '../common/widgets/config_gesture_detector'
import { LabeledRadio } from '../common/widgets/labeled_radio'
import { TopSearchWidget } from '../common/widgets/top_search_widget'

describe('AppBottomButton', () => {
  it('runs its action, and while busy ignores taps and shows no caption', () => {
    const onPressed = vi.fn()
    const { rerender } = render(<AppBottomButton text="提交" onPressed={onPressed} />)
    fireEvent.click(screen.getByRole('button', { name: '提交' }))
    rerender(<AppBottomButton text="提交" onPressed={onPressed} isLoading />)
    const busy = screen.getByRole('button')
    expect(busy).toBeDisabled()
    expect(busy).not.toHaveTextContent('提交')
    // This click must add nothing: the single call counted below comes from the tap before the
    // rerender.
    fireEvent.click(busy)
    expect(onPressed).toHaveBeenCalledTimes(1)
  })

  it('is disabled without an action, with its caption', () => {
    render(<AppBottomButton text="确认注销" />)
    const button = screen.getByRole('button', { name: '确认注销' })
    expect(button).toBeDisabled()
    // Disabled for want of an action is not the same as busy: the caption stays, and `aria-busy`
    // must be absent, not merely false.
    expect(button).not.toHaveAttribute('aria-busy')
  })
})

describe('LabeledRadio', () => {
  it.each([
    { groupValue: false, value: true, calls: [[true]] },
    { groupValue: true, value: true, calls: [] },
  ])('tapped with group $groupValue and value $value', ({ groupValue, value, calls }) => {
    const onChanged = vi.fn()
    render(
      <LabeledRadio label="建议" groupValue={groupValue} value={value} onChanged={onChanged} />,
    )
    fireEvent.click(screen.getByText('建议'))
    // Tapping the radio that is already chosen reports nothing, so group true with value true
    // leaves the list empty; group false with value true gives one call with true.
    expect(onChanged.mock.calls).toEqual(calls)
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', String(groupValue === value))
  })
})

describe('TopSearchWidget', () => {
  it('searches with the controller text by button, or by keyboard submit', () => {
    const controller = new TextController('PO')
    const onSearch = vi.fn()
    render(
      <TopSearchWidget
        controller={controller}
        hintText="搜索订单"
        onSearch={onSearch}
        buttonText="搜索"
      />,
    )
    const field = screen.getByPlaceholderText('搜索订单')
    fireEvent.change(field, { target: { value: 'PO123' } })
    // The controller must hold the typed text before either trigger, since a search still using
    // the initial "PO" would fail the comparison below.
    expect(controller.text).toBe('PO123')
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' })
    expect(onSearch.mock.calls).toEqual([['PO123'], ['PO123']])
  })

  it('has no button without a button text', () => {
    render(
      <TopSearchWidget
        controller={new TextController()}
        hintText="请输入包裹码"
        onSearch={vi.fn()}
      />,
    )
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})

describe('ConfigGestureDetector', () => {
  it('a tap outside any control closes the keyboard; a tap on a field keeps it', () => {
    render(
      <ConfigGestureDetector>
        <p>表单说明</p>
        <input aria-label="手机号" />
      </ConfigGestureDetector>,
    )
    const field = screen.getByLabelText('手机号')
    // `fireEvent.click` only dispatches a click event and does not move the focus as a real tap
    // would, so the field is focused by hand first.
    field.focus()
    fireEvent.click(field)
    expect(field).toHaveFocus()
    // For the same reason the blur can only come from the widget's own handling of the click.
    fireEvent.click(screen.getByText('表单说明'))
    expect(field).not.toHaveFocus()
  })
})
