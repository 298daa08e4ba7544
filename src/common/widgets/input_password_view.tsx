import { useState } from 'react'
import { showDialog, type Close } from '../../kit/dialogs'
import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { ConfigGestureDetector } from './config_gesture_detector'
import './input_password_view.css'
import { PasswordEyeButton } from './password_eye_button'

/** The payment-password dialog of every balance payment; it closes with the password. */
export function InputPassWordView({
  showForget = true,
  close,
}: {
  showForget?: boolean
  close: Close<string>
}) {
  const [password, setPassword] = useState('')
  const [obscure, setObscure] = useState(true)

  const confirm = () => {
    if (password === '') {
      feedback.toast('请输入密码')
      return
    }
    close(password)
  }

  return (
    <ConfigGestureDetector>
      <div className="qm-password qm-own-card">
        <div className="qm-password-title">支付密码</div>
        <div className="qm-password-field">
          <input
            type={obscure ? 'password' : 'text'}
            placeholder="请输入密码"
            aria-label="支付密码"
            autoComplete="off"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
          {password !== '' && (
            <PasswordEyeButton
              className="qm-password-eye"
              obscure={obscure}
              onToggle={() => setObscure(!obscure)}
            />
          )}
        </div>
        <div className="qm-password-space" />
        {/* The payment-password page arrives with the account centre; no link until it exists. */}
        {showForget && navigator.hasRoute(RouteNames.mineChangePaymentPassword) && (
          <button
            type="button"
            className="qm-password-forget"
            onClick={() => void navigator.toNamed(RouteNames.mineChangePaymentPassword)}
          >
            忘记密码?
          </button>
        )}
        <div className="qm-password-actions">
          <button type="button" onClick={() => close()}>
            取消
          </button>
          <button type="button" className="qm-password-confirm" onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </ConfigGestureDetector>
  )
}

/**
 * Asks for the payment password; resolves with it, or with nothing on "取消" or the system back
 * (a tap beside it does not close it).
 */
export function showInputPassWordView(): Promise<string | undefined> {
  return showDialog<string>((close) => <InputPassWordView close={close} />, {
    barrierDismissible: false,
    backCloses: true,
    label: '支付密码',
  })
}
