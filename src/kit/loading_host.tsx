/*
 * Renders whatever the loading overlay currently holds, as an icon and a text in one box, and
 * renders nothing while it is empty. As a MobX observer it is drawn again when the overlay's state
 * is replaced. The icons come from code fetched after the start, which the host asks for as soon
 * as it is mounted.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, type ReactNode } from 'react'
import {
  CheckCircleOutline,
  CloseCircleOutline,
  InformationCircleOutline,
  preloadLateParts,
  SpinLoading,
} from './late_parts'
import { u } from './units'
import { loading as appLoading, type LoadingKind, type LoadingOverlay } from './loading'
import './loading_host.css'

/**
 * Typed by `LoadingKind`, so a new kind does not compile until it has an entry here; null leaves
 * out the icon's box.
 */
const ICONS: Record<LoadingKind, ReactNode> = {
  spinner: <SpinLoading color="white" style={{ '--size': u(32) }} />,
  toast: null,
  success: <CheckCircleOutline />,
  error: <CloseCircleOutline />,
  info: <InformationCircleOutline />,
}

/** Draws the loading overlay. It never takes a touch: the page beneath stays usable. */
export const LoadingHost = observer(function LoadingHost({
  overlay = appLoading,
}: {
  overlay?: LoadingOverlay
}) {
  // Fetched on mount, not with the first message, because an icon draws nothing until its code is
  // here. `void` keeps the promise from being returned as the effect's cleanup.
  useEffect(() => void preloadLateParts(), [])
  const state = overlay.current
  if (!state) return null
  const icon = ICONS[state.kind]
  const spinning = state.kind === 'spinner'
  return (
    <div className="qm-loading" data-dimmed={state.dimmed} data-kind={state.kind}>
      <div
        className="qm-loading-box"
        role={spinning ? 'progressbar' : 'status'}
        aria-label={spinning ? state.text || '加载中' : undefined}
      >
        {icon && <div className="qm-loading-icon">{icon}</div>}
        {state.text && <div className="qm-loading-text">{state.text}</div>}
      </div>
    </div>
  )
})
