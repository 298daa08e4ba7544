import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { overlayLayer as appLayer, type OverlayLayer } from './overlay_layer'

/** Draws the overlay layer's views above the page stack. */
export const OverlayLayerView = observer(function OverlayLayerView({
  layer = appLayer,
}: {
  layer?: OverlayLayer
}) {
  return (
    <>
      {layer.entries.map((entry) => (
        <Fragment key={entry.key}>{entry.render()}</Fragment>
      ))}
    </>
  )
})
