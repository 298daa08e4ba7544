import { Input } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { TextController } from '../../../kit/text_controller'
import './verification_code_input.css'

/** The one hint the row shows, whatever its caller asks for. */
const CODE_HINT = '请输入验证码'

export interface VerificationCodeInputProps {
  controller: TextController
  /** Taken and not shown: the field always reads "请输入验证码". */
  hintText: string
  onSendCode: () => void
  /** Seconds shown on the button while sending is not allowed. */
  countdown: number
  canSend: boolean
  /** The code box; the card colour (white) when absent. */
  backgroundColor?: string
}

/** The SMS-code row: the code field and the button that asks for a code or counts down. */
export const VerificationCodeInput = observer(function VerificationCodeInput({
  controller,
  onSendCode,
  countdown,
  canSend,
  backgroundColor = '#FFFFFF',
}: VerificationCodeInputProps) {
  return (
    <div className="qm-code-input">
      <div className="qm-code-input-box" style={{ background: backgroundColor }}>
        <Input
          aria-label="验证码"
          inputMode="numeric"
          placeholder={CODE_HINT}
          value={controller.text}
          onChange={(text) => controller.setText(text)}
        />
      </div>
      <button
        type="button"
        className="qm-code-input-send"
        aria-disabled={!canSend || undefined}
        onClick={canSend ? onSendCode : undefined}
      >
        {canSend ? '获取验证码' : `${countdown}s`}
      </button>
    </div>
  )
})
