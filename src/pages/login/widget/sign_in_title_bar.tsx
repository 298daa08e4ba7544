import { NavBar } from 'antd-mobile'
import { navigator } from '../../../kit/navigator'

/** A white title bar with only the back arrow. */
export function SignInTitleBar({ title }: { title?: string }) {
  return (
    <NavBar className="qm-sign-in-bar" onBack={() => navigator.back()}>
      {title}
    </NavBar>
  )
}
