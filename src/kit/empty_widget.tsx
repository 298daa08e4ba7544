import { u } from './units'
import './small_views.css'

/** The empty state of a list: a picture with a line of text under it. */
export function EmptyWidget({ text }: { text: string }) {
  return (
    <div className="qm-empty">
      <img
        src="assets/icons/empty_collection.png"
        alt=""
        style={{ width: u(240), height: u(187) }}
        draggable={false}
      />
      <span className="qm-empty-text">{text}</span>
    </div>
  )
}
