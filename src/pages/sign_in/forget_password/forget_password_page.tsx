/*
 * Renders the form for resetting a forgotten password: phone, SMS code, new password and its
 * confirmation, with one button that asks for a code and one that submits. Each input is bound to
 * a text controller owned by the page controller, so typed text goes straight there and the
 * components hold no state of their own. Both components are observers and render again when
 * observable values they read change, such as the countdown seconds. Checks, requests and messages
 * are left to the page controller.
 */
import { Input } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import type { TextController } from '../../../kit/text_controller'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfirmChangeButton } from '../../../common/widgets/confirm_change_button'
import { ForgetPasswordPageController } from './forget_password_page_controller'
import { CodeButton } from '../widgets/code_button'
import '../login.css'

/** One labelled field of the reset card. */
const ResetField = observer(function ResetField({
  label,
  hint,
  value,
  hidden = false,
}: {
  /**
   * Goes to `aria-label` alone; the visible label is a separate paragraph the page puts above the
   * field, so the two texts must be changed together.
   */
  label: string
  hint: string
  /**
   * Owned by the caller: the field displays its `text` and writes each edit back with `setText`.
   */
  value: TextController
  /**
   * Masks the typed characters; left out, the input shows plain text.
   */
  hidden?: boolean
}) {
  return (
    <Input
      className="qm-reset-input"
      type={hidden ? 'password' : 'text'}
      placeholder={hint}
      aria-label={label}
      value={value.text}
      onChange={(text) => value.setText(text)}
    />
  )
})

/** Resets a forgotten password with an SMS code. */
export const ForgetPasswordPage = observer(function ForgetPasswordPage({
  title,
}: {
  title: string
}) {
  // Passing a factory keeps a new render from constructing another controller by itself.
  const controller = usePut(() => new ForgetPasswordPageController())
  return (
    <div className="qm-login-page qm-reset-page">
      <AppTitleBar title={title} />
      <div className="qm-login-scroll">
        <div className="qm-reset-card">
          <p className="qm-reset-label">手机号</p>
          <ResetField label="手机号" hint="请输入手机号" value={controller.phoneController} />
          <p className="qm-reset-label">手机验证码</p>
          <div className="qm-reset-code-row">
            <ResetField label="手机验证码" hint="请输入" value={controller.codeController} />
            <CodeButton
              variant="pill"
              text={controller.isCountingDown ? `${controller.seconds}s` : '获取验证码'}
              enabled={!controller.isCountingDown}
              onPressed={() => void controller.sendVerificationCode()}
            />
          </div>
          <p className="qm-reset-label">新的密码</p>
          <ResetField
            label="新的密码"
            hint="请输入新的密码"
            value={controller.passwordController}
            hidden
          />
          <p className="qm-reset-label">确认新的密码</p>
          <ResetField
            label="确认新的密码"
            hint="请输入新的密码"
            value={controller.confirmPasswordController}
            hidden
          />
        </div>
      </div>
      <ConfirmChangeButton onPressed={() => void controller.changePaymentPassword()} />
    </div>
  )
})
