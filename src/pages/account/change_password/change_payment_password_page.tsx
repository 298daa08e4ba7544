/*
 * Draws the form for a new payment or login password and leaves every decision to the controller.
 * Both components are wrapped in observer, so they redraw when observable values they read change.
 * Typing goes straight into the controller's text holders, and the buttons call its methods for
 * the SMS code, the picture code and the submission. Those methods report their own failures,
 * which is why the click handlers drop the promises with void.
 */
import { Input } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { usePut } from '../../../kit/page_context'
import type { TextController } from '../../../kit/text_controller'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfirmChangeButton } from '../../../common/widgets/confirm_change_button'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import {
  ChangePaymentPasswordController,
  type PasswordType,
} from './change_payment_password_controller'
import './change_password.css'

/** A labelled row of the card: the label above its field (and what stands beside it). */
const PasswordRow = observer(function PasswordRow({
  label,
  value,
  hidden = false,
  trailing,
}: {
  label: string
  /**
   * The input shows this holder's text and writes each edit back through setText, so the row keeps
   * no copy and the controller validates exactly what is on screen.
   */
  value: TextController
  hidden?: boolean
  /**
   * Placed after the input within the same field; the two code rows pass a button here, the
   * password rows nothing.
   */
  trailing?: ReactNode
}) {
  return (
    <div className="qm-password-row">
      <p className="qm-password-label">{label}</p>
      <div className="qm-password-field">
        <Input
          aria-label={label}
          type={hidden ? 'password' : 'text'}
          placeholder="请输入"
          value={value.text}
          onChange={(text) => value.setText(text)}
        />
        {trailing}
      </div>
    </div>
  )
})

/** The payment password (type "1", with SMS and picture codes) or the login password ("2"). */
export const ChangePaymentPasswordPage = observer(function ChangePaymentPasswordPage({
  title,
  type,
}: {
  title: string
  type: PasswordType
}) {
  // The factory passes the type alone, so the controller falls back to its default services. Its
  // type is readonly: a controller once built keeps its kind of password.
  const controller = usePut(() => new ChangePaymentPasswordController(type))
  // Decides on the phone line and the two code rows. The controller tests the same getter when it
  // validates and submits, so the fields shown and the fields required stay in step.
  const payment = controller.isPaymentPassword
  return (
    <ConfigGestureDetector className="qm-password-page">
      <AppTitleBar title={title} />
      <div className="qm-password-body">
        {payment ? (
          <p className="qm-password-phone">
            手机号:<b>{controller.maskedPhone}</b>
          </p>
        ) : (
          <div className="qm-password-gap" />
        )}
        <div className="qm-password-card">
          <PasswordRow label="新的密码" value={controller.passwordController} hidden />
          <PasswordRow label="确认新的密码" value={controller.confirmPasswordController} hidden />
          {payment ? (
            <>
              <PasswordRow
                label="手机验证码"
                value={controller.codeController}
                trailing={
                  <button
                    type="button"
                    className="qm-password-code-button"
                    onClick={() => void controller.sendVerificationCode()}
                  >
                    {controller.isCounting ? `${controller.countdown}s` : '获取验证码'}
                  </button>
                }
              />
              <PasswordRow
                label="图像验证码"
                value={controller.captchaController}
                trailing={
                  <button
                    type="button"
                    className="qm-password-captcha"
                    aria-label="换一张图像验证码"
                    onClick={() => void controller.getImg()}
                  >
                    {controller.captchaImage !== '' && (
                      <img src={captchaSource(controller.captchaImage)} alt="图像验证码" />
                    )}
                  </button>
                }
              />
            </>
          ) : null}
        </div>
      </div>
      <ConfirmChangeButton onPressed={() => void controller.changePaymentPassword()} />
    </ConfigGestureDetector>
  )
})

/** The server sends bare Base64 or a data address. */
function captchaSource(image: string): string {
  // "data:image/gif;base64,AAAA" passes unchanged, while "AAAA" becomes
  // "data:image/png;base64,AAAA". The page calls this only for a non-empty image.
  return image.startsWith('data:') ? image : `data:image/png;base64,${image}`
}
