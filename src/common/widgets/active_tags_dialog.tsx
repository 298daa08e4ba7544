/*
 * Lists a shop's rule texts in a plain dialog with a close button, and settles its promise when
 * that dialog closes.
 */
import { showAlertContentDialog } from './alert_dialog'
import { DialogCloseButton } from './dialog_close_button'
import './full_reduction.css'

const OFFER_RULES_TITLE = '满减活动'

/** Shows a shop's offer rules, numbered from 1; nothing for no rules. */
export async function showActiveTagsDialog(rules: readonly string[] | undefined): Promise<void> {
  if (!rules || rules.length === 0) return
  // The dialog's answer is dropped: the close button passes no value, so callers learn that it
  // closed.
  await showAlertContentDialog(
    (close) => (
      <div className="qm-offer-rules">
        <DialogCloseButton onClick={() => close()} />
        <div className="qm-offer-rules-title">{OFFER_RULES_TITLE}</div>
        {rules.map((rule, index) => (
          <div key={index} className="qm-offer-rule">{`${index + 1}、${rule}`}</div>
        ))}
      </div>
    ),
    OFFER_RULES_TITLE,
  )
}
