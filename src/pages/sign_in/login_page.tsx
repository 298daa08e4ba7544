/*
 * Draws the sign-in form and passes what the user does to `LoginController`, which holds the
 * values and decides what is allowed. The phone field and the agreement row serve both modes,
 * while the second field depends on `currentIndex`: a password with a link to the reset page, or a
 * code with the button that requests it. Being an observer, the page renders again when the mode,
 * the tick, the countdown or the busy state it reads changes. Registration and the reset page are
 * pushed on top, and the guest button simply goes back.
 */
import { CheckShieldOutline, UnlockOutline, UserOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { tr } from '../../kit/translations'
import { navigator } from '../../kit/navigator'
import { useFind } from '../../kit/page_context'
import { RouteNames } from '../../kit/route_names'
import { LoginController } from './login_controller'
import { ForgetPasswordPage } from './forget_password/forget_password_page'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { AgreementCheckbox } from './widgets/agreement_checkbox'
import { CodeButton } from './widgets/code_button'
import { LoginButton } from './widgets/login_button'
import { LoginInputField } from './widgets/login_input_field'
import './login.css'

/**
 * Indexed by the current mode but naming the other one: entry 0, shown in password mode, offers
 * 验证码登录.
 */
const MODE_SWITCH = [
  { label: '验证码登录', icon: 'assets/icons/log_c2.png' },
  { label: '密码登录', icon: 'assets/icons/log_c1.png' },
]

/** Sign-in by password or SMS code. */
export const LoginPage = observer(function LoginPage() {
  // The controller is looked up, not created, so it has to be registered before this page renders,
  // as a route binding can do.
  const controller = useFind(LoginController)
  const passwordMode = controller.currentIndex === 0
  // `changeIndex` accepts any number, so an index without an entry falls back to the first; the
  // `!` only tells the compiler that this entry exists.
  const modeSwitch = MODE_SWITCH[controller.currentIndex] ?? MODE_SWITCH[0]!
  // The inputs are given no value, so their text is not driven by the controller. A mode switch
  // mounts a different second field, which empties the visible text in step with `passwordOrCode`,
  // while the phone input stays mounted and keeps its digits. The code caption tests `countdown <
  // 1`, so in the last second it reads 获取验证码 although `canGetCode` is still false. An incomplete
  // form passes `undefined` as `onPressed`.
  return (
    <div className="qm-login-page">
      <AppTitleBar title="" light />
      <div className="qm-login-scroll">
        <h1 className="qm-login-heading">欢迎回来</h1>
        <LoginInputField
          hintText="phoneNumberHint"
          prefixIcon={<UserOutline />}
          keyboardType="phone"
          onChanged={(text) => controller.setPhone(text)}
        />
        {passwordMode ? (
          <>
            <LoginInputField
              key="password"
              hintText="passwordHint"
              prefixIcon={<UnlockOutline />}
              isPassword
              onChanged={(text) => controller.setPasswordOrCode(text)}
            />
            <div className="qm-login-forget">
              <button
                type="button"
                className="qm-login-link"
                onClick={() => void navigator.push(() => <ForgetPasswordPage title="忘记密码" />)}
              >
                忘记密码
              </button>
            </div>
          </>
        ) : (
          <LoginInputField
            key="code"
            hintText="verificationCodeHint"
            prefixIcon={<CheckShieldOutline />}
            keyboardType="number"
            onChanged={(text) => controller.setPasswordOrCode(text)}
            suffix={
              <CodeButton
                text={controller.countdown < 1 ? '获取验证码' : `${controller.countdown}s`}
                enabled={controller.canGetCode}
                onPressed={() => void controller.getVerificationCode()}
              />
            }
          />
        )}
        <AgreementCheckbox
          value={controller.agreed}
          onChanged={(value) => controller.setAgreed(value)}
          prefixKey="iHaveReadAndAgree"
          linkKeys={['privacyPolicyShort', 'userServiceAgreementShort']}
          andKey="and"
        />
        <LoginButton
          text="loginButton"
          isLoading={controller.isLoading}
          onPressed={controller.subButtonEnabled ? () => void controller.login() : undefined}
        />
        <p className="qm-login-other">{tr('otherLoginMethods')}</p>
        <div className="qm-login-methods">
          <button
            type="button"
            className="qm-login-method"
            onClick={() => controller.changeIndex(passwordMode ? 1 : 0)}
          >
            <img src={modeSwitch.icon} alt="" />
            {modeSwitch.label}
          </button>
          <button type="button" className="qm-login-method" onClick={() => navigator.back()}>
            <img src="assets/icons/custom.png" alt="" />
            游客登录
          </button>
        </div>
        <p className="qm-login-register">
          还没有账号?
          <button
            type="button"
            className="qm-login-link"
            onClick={() => void navigator.toNamed(RouteNames.register)}
          >
            {' 去注册'}
          </button>
        </p>
      </div>
    </div>
  )
})
