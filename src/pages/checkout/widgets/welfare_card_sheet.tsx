/*
 * Opens the picker sheet for welfare cards. The content and the buttons share one selection
 * object: ticks are made in the content, then a button settles them on the selection and closes
 * the sheet.
 */
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import type { WelfareCardSelection } from '../welfare_card_selection'
import { WelfareCardWidget } from './welfare_card_widget'

function WelfareCardButtons({ selection }: { selection: WelfareCardSelection }) {
  // The closing function comes from a hook, so the buttons are a component of their own; the async
  // function below could not call it.
  const close = useCloseOverlay()
  return (
    <div className="qm-confirm-sheet-buttons">
      <button
        type="button"
        className="qm-confirm-sheet-confirm"
        onClick={() => {
          // Called before close, so its synchronous work is done when the sheet starts to go.
          selection.confirmWelfareCard()
          close()
        }}
      >
        确认
      </button>
      <button
        type="button"
        className="qm-confirm-sheet-skip"
        onClick={() => {
          selection.noUseWelfareCard()
          close()
        }}
      >
        暂不使用
      </button>
    </div>
  )
}

/** The sheet "福利卡" over the selection's cards; its buttons only when there are cards. */
export async function showWelfareCardSheet(selection: WelfareCardSelection): Promise<void> {
  // Read once at opening: the buttons do not come or go if the list changes later.
  const hasCards = selection.welfareCardList.length > 0
  await new DatePickerMixin().showProductPicker(<WelfareCardWidget selection={selection} />, {
    title: '福利卡',
    backgroundColor: CustomThemeData.cbgcolor,
    bottomButton: hasCards ? <WelfareCardButtons selection={selection} /> : undefined,
  })
}
