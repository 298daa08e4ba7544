import { LoadingHost } from './loading_host'
import { NavigatorView } from './navigator_view'
import './screen.css'

/** The app's frame: the page stack with the loading overlay above it. */
export function AppFrame() {
  return (
    <>
      <NavigatorView />
      <LoadingHost />
    </>
  )
}
