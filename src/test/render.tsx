import { render } from '@testing-library/react'
import { AppFrame } from '../kit/app_frame'
import { withKeyboardHandling } from '../utils/widget/with_keyboard_handling'

/** Renders the app's frame (page stack and overlays), as the running app does. */
export function renderApp() {
  return render(<AppFrame wrapPage={withKeyboardHandling} />)
}
