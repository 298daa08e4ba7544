/*
 * Wraps a controlled input in a form, so the keyboard's search key arrives as the form's submit
 * event. The text lives in the controller alone: typing and the clear button both write to it, and
 * clearing does not submit.
 */
import { CloseOutline, SearchOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import type { TextController } from '../../kit/text_controller'
import './top_search_field.css'

/**
 * The rounded search field of app bars. The caller owns `controller`; the keyboard's submit
 * hands over the text trimmed at both ends, "" included.
 */
export const TopSearchField = observer(function TopSearchField({
  controller,
  hintText,
  autofocus = false,
  onSubmit,
}: {
  controller: TextController
  hintText: string
  autofocus?: boolean
  onSubmit: (text: string) => void
}) {
  return (
    <form
      role="search"
      className="qm-top-search-field"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault()
        // Only the value handed over is trimmed; the field keeps its spaces.
        onSubmit(controller.text.trim())
      }}
    >
      <SearchOutline className="qm-top-search-field-icon" aria-hidden />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        placeholder={hintText}
        autoFocus={autofocus}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
      {controller.text ? (
        <button
          type="button"
          className="qm-top-search-field-clear"
          aria-label="清除"
          onClick={() => controller.setText('')}
        >
          <CloseOutline aria-hidden />
        </button>
      ) : null}
    </form>
  )
})
