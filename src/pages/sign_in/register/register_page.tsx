/*
 * Draws the registration form over `RegisterController`: the inputs report their text to its
 * setters, and the two buttons start its requests. As an observer the page follows the
 * controller's tick, countdown and busy state. It does not navigate after a registration; the
 * controller does that through its services, and only the back button here touches the navigator.
 */
import { LeftOutline, CheckShieldOutline, PhonebookOutline, UnlockOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { useFind } from '../../../kit/page_context'
import { tr } from '../../../kit/translations'
import { RegisterController } from './register_controller'
import { AgreementCheckbox } from '../widgets/agreement_checkbox'
import { CodeButton } from '../widgets/code_button'
import { LoginButton } from '../widgets/login_button'
import { LoginInputField } from '../widgets/login_input_field'
import '../login.css'

/** Registration with phone number, SMS code and password. */
export const RegisterPage = observer(function RegisterPage() {
  // Throughout the page's life this controller holds the form, so it must be registered before the
  // page renders.
  const controller = useFind(RegisterController)
  // The code caption depends on `canGetCode`, not on the number, so the held last second reads 0s
  // and the caption and the blocked state change together. The register button receives a handler
  // only while `subButtonEnabled` is true; `register` does not repeat that whole check, so a new
  // caller would have to apply it.
  return (
    <div className="qm-login-page">
      <div className="qm-login-scroll">
        <button
          type="button"
          className="qm-register-back"
          aria-label="返回"
          onClick={() => navigator.back()}
        >
          <LeftOutline />
        </button>
        <img className="qm-register-title" src="assets/icons/re_title.png" alt="" />
        <LoginInputField
          hintText="phoneNumberHint"
          prefixIcon={<PhonebookOutline />}
          keyboardType="phone"
          onChanged={(text) => controller.setPhone(text)}
        />
        <LoginInputField
          hintText="verificationCodeHint"
          prefixIcon={<CheckShieldOutline />}
          keyboardType="number"
          onChanged={(text) => controller.setCode(text)}
          suffix={
            <CodeButton
              text={controller.canGetCode ? tr('getVerificationCode') : `${controller.countdown}s`}
              enabled={controller.canGetCode}
              onPressed={() => void controller.getVerificationCode()}
            />
          }
        />
        <LoginInputField
          hintText="passwordHint"
          prefixIcon={<UnlockOutline />}
          isPassword
          onChanged={(text) => controller.setPassword(text)}
        />
        <LoginInputField
          hintText="confirmPasswordHint"
          prefixIcon={<UnlockOutline />}
          isPassword
          onChanged={(text) => controller.setConfirmPassword(text)}
        />
        <AgreementCheckbox value={controller.agreed} onChanged={(v) => controller.setAgreed(v)} />
        <LoginButton
          text="registerButton"
          isLoading={controller.isLoading}
          onPressed={controller.subButtonEnabled ? () => void controller.register() : undefined}
        />
      </div>
    </div>
  )
})
