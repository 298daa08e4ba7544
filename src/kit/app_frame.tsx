import { LoadingHost } from './loading_host'
import { NavigatorView, type PageWrapper } from './navigator_view'
import { OverlayLayerView } from './overlay_layer_view'
import './screen.css'

/** The app's frame: the page stack, the views laid over it, and the loading overlay on top. */
export function AppFrame({ wrapPage }: { wrapPage?: PageWrapper }) {
  return (
    <>
      <NavigatorView wrapPage={wrapPage} />
      <OverlayLayerView />
      <LoadingHost />
    </>
  )
}
