/*
 * Draws the cancellation form from one controller: the warning, the member's phone, the code field
 * and the submit button. As an observer it renders again when the countdown, the submitting state
 * or the code's being long enough changes. Taps go straight to the controller, which makes the
 * requests and shows their messages.
 */
import { ExclamationTriangleOutline, PhonebookOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { VerificationCodeInput } from '../widgets/verification_code_input'
import { AccountCancellationController } from './account_cancellation_controller'
import './account_cancellation_page.css'

/** Deletes the account after an SMS code and a confirmation. */
export const AccountCancellationPage = observer(function AccountCancellationPage() {
  // Made here, because the route of this page has no binding that would register a controller.
  const controller = usePut(() => new AccountCancellationController())
  // The submit button has no handler until the code is long enough: "123" gives undefined, "1234"
  // a call to `confirmCancellation`. `void` drops the promises of both actions, as the controller
  // reports refused requests through its own feedback.
  return (
    <ConfigGestureDetector className="qm-cancellation">
      <AppTitleBar title="注销账号" />
      <div className="qm-cancellation-body">
        <div className="qm-cancellation-warning" role="note">
          <p className="qm-cancellation-warning-title">
            <ExclamationTriangleOutline />
            <span>重要提示</span>
          </p>
          <p className="qm-cancellation-warning-text">
            注销账号后将无法恢复，所有数据将被永久删除，请谨慎操作！
          </p>
        </div>
        <h2 className="qm-cancellation-heading">当前手机号</h2>
        <div className="qm-cancellation-phone">
          <PhonebookOutline />
          <span aria-label="当前手机号">{controller.phone}</span>
        </div>
        <h2 className="qm-cancellation-heading">验证码</h2>
        <VerificationCodeInput
          controller={controller.codeController}
          hintText="请输入验证码"
          onSendCode={() => void controller.sendVerificationCode()}
          countdown={controller.countdown}
          canSend={controller.canSend}
        />
        <div className="qm-cancellation-submit">
          <AppBottomButton
            text="确认注销"
            backgroundColor="transparent"
            showShadow={false}
            isLoading={controller.isSubmitting}
            onPressed={
              controller.canSubmit ? () => void controller.confirmCancellation() : undefined
            }
          />
        </div>
      </div>
    </ConfigGestureDetector>
  )
})
