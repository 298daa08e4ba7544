import { render } from '@testing-library/react'
import { AppFrame } from '../kit/app_frame'
import { wrapAppPage } from '../common/widgets/app_page_wrapper'

/** Renders the app's frame (page stack and overlays), as the running app does. */
export function renderApp() {
  return render(<AppFrame wrapPage={wrapAppPage} />)
}
