/*
 * Binds an antd-mobile input to the caller's controller and sends Enter and the optional button
 * through the same search step. Typing only updates the controller; no search starts until one of
 * the two is used.
 */
import { Button, Input } from 'antd-mobile'
import { SearchOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { hideKeyboard } from '../../kit/keyboard'
import type { TextController } from '../../kit/text_controller'
import '../../kit/small_views.css'

/** A pill-shaped search field; with `buttonText` it also has a search button. */
export const TopSearchWidget = observer(function TopSearchWidget({
  controller,
  hintText,
  onSearch,
  buttonText,
}: {
  controller: TextController
  hintText: string
  onSearch: (text: string) => void
  buttonText?: string
}) {
  // Hides the keyboard before handing over the text. The text goes out exactly as typed, so the
  // caller must cope with surrounding spaces and with "".
  const search = () => {
    hideKeyboard()
    onSearch(controller.text)
  }
  return (
    <div className="qm-top-search" style={{ background: CustomThemeData.cF5F5F5 }}>
      <SearchOutline className="qm-top-search-icon" aria-hidden />
      <Input
        type="search"
        enterKeyHint="search"
        placeholder={hintText}
        value={controller.text}
        onChange={(text) => controller.setText(text)}
        onEnterPress={search}
      />
      {buttonText ? (
        <Button color="primary" className="qm-top-search-button" onClick={search}>
          {buttonText}
        </Button>
      ) : null}
    </div>
  )
})
