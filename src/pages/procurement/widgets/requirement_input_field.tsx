/*
 * Renders a labelled input whose text lives in the TextController it is given: the controller's
 * text is the input's value, and edits are written back through setText. Number-only fields are
 * filtered on the way in, so the controller receives digits alone from them.
 */
import { Input } from 'antd-mobile'
import { DeleteOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import type { TextController } from '../../../kit/text_controller'

/**
 * The g flag removes every non-digit and not just the first: a pasted "1a2b" becomes "12", and
 * "1.5" becomes "15".
 */
const NOT_DIGITS = /[^0-9]/g

/**
 * A labelled one-line field of the requirement form. With `onPressed` (and not the first of
 * its kind) its header carries a delete button.
 */
export const RequirementInputField = observer(function RequirementInputField({
  label,
  controller,
  bgColor = '#FFFFFF',
  isFirst = false,
  isNumberOnly = false,
  isRequired = false,
  inputMode = 'text',
  onPressed,
}: {
  label: string
  controller: TextController
  bgColor?: string
  /**
   * Hides the delete button even when onPressed is given.
   */
  isFirst?: boolean
  /**
   * This does the filtering; inputMode merely suggests an on-screen keyboard and blocks no
   * characters.
   */
  isNumberOnly?: boolean
  isRequired?: boolean
  inputMode?: 'text' | 'tel' | 'numeric'
  onPressed?: () => void
}) {
  return (
    <div className="qm-requirement-field">
      <div className="qm-requirement-field-head">
        <span className="qm-requirement-heading">{label}</span>
        {isRequired ? <span className="qm-requirement-required"> 必填</span> : null}
        <span className="qm-requirement-grow" />
        {onPressed && !isFirst ? (
          <button
            type="button"
            className="qm-requirement-delete"
            aria-label="删除需求产品"
            onClick={onPressed}
          >
            <DeleteOutline />
          </button>
        ) : null}
      </div>
      <div className="qm-requirement-input" style={{ background: bgColor }}>
        <Input
          aria-label={label}
          placeholder="请输入"
          inputMode={inputMode}
          value={controller.text}
          onChange={(text) =>
            controller.setText(isNumberOnly ? text.replace(NOT_DIGITS, '') : text)
          }
        />
      </div>
    </div>
  )
})
