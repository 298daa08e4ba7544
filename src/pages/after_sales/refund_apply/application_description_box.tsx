/*
 * Shows the explanation in a text area bound to the given TextController, with a counter that
 * follows each change.
 */
import { observer } from 'mobx-react-lite'
import type { TextController } from '../../../kit/text_controller'
import { DESCRIPTION_LIMIT } from './application_controller_base'
import './refund_apply.css'

/** The explanation of an application: a bordered box with a live count of its characters. */
export const ApplicationDescriptionBox = observer(function ApplicationDescriptionBox({
  controller,
  label,
  hint,
}: {
  controller: TextController
  label: string
  hint: string
}) {
  // Counts UTF-16 units, so an emoji may count as 2. maxLength restrains typing only; text set
  // from code can pass 200 and then turns on the over-limit style.
  const length = controller.text.length
  return (
    <div className="qm-apply-description">
      <textarea
        aria-label={label}
        placeholder={hint}
        maxLength={DESCRIPTION_LIMIT}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
      <span
        className={
          length > DESCRIPTION_LIMIT ? 'qm-apply-counter qm-apply-counter-over' : 'qm-apply-counter'
        }
      >
        {length}/{DESCRIPTION_LIMIT}
      </span>
    </div>
  )
})
