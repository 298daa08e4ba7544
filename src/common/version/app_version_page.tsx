/*
 * Draws the update dialog in one of two states read from a single `AppVersionBiz`: the prompt with
 * its buttons, or the download card while `isUpdating` is true. The component makes that object
 * itself, starts it after mounting and closes it on unmount. As a MobX observer it redraws when
 * observable fields it read change. Updating is handed to the biz, whereas postponing informs the
 * caller and closes the overlay.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties } from 'react'
import { AppTheme } from '../../config/theme/app_theme'
import { useCloseOverlay } from '../../kit/overlay_context'
import { u } from '../../kit/units'
import { doubleText } from '../format/double_text'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { PROMPT_TIP, type AppVersionBiz } from './app_version_biz'

/** The screen's width less 45 on each side. */
const CARD: CSSProperties = {
  boxSizing: 'border-box',
  width: u(285),
  background: '#FFFFFF',
  borderRadius: u(12),
  padding: `${u(20)} ${u(18)} ${u(18)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(14),
}
const TITLE: CSSProperties = { fontSize: u(18), fontWeight: 700, textAlign: 'center' }
const BUTTON: CSSProperties = {
  flex: 1,
  height: u(40),
  borderRadius: u(5),
  fontSize: u(14),
  fontWeight: 700,
}

/** The update prompt, then the download's progress; only its own buttons close it. */
export const AppVersionPage = observer(function AppVersionPage({
  create,
  onCancel,
}: {
  create: () => AppVersionBiz
  /**
   * Runs for the postpone button alone; unmounting the dialog in another way does not report a
   * postponement.
   */
  onCancel: () => void
}) {
  // Passing the factory itself lets React call it for the first render and keep the result.
  // Writing `useState(create())` would build another biz on every render, and a different `create`
  // passed later has no effect.
  const [biz] = useState(create)
  // `initPage` runs after the first render, so that render shows the fields as the constructor
  // left them. The cleanup pairs it with `onClose` when the dialog goes away.
  useEffect(() => {
    biz.initPage()
    return () => biz.onClose()
  }, [biz])
  const close = useCloseOverlay()
  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order in both states.
  if (biz.isUpdating) {
    return (
      <div className="qm-own-card" style={{ ...CARD, borderRadius: u(10) }}>
        <div style={TITLE}>更新中</div>
        <div style={{ fontSize: u(14), textAlign: 'center' }}>{biz.versionTip}</div>
        <div
          role="progressbar"
          aria-label="下载进度"
          aria-valuenow={biz.progress}
          style={{
            position: 'relative',
            height: u(18),
            borderRadius: u(9),
            background: '#EEEEEE',
            overflow: 'hidden',
          }}
        >
          <div
            style={{ width: `${biz.progress}%`, height: '100%', background: AppTheme.primaryColor }}
          />
          <span
            style={{
              position: 'absolute',
              inset: 0,
              textAlign: 'center',
              color: '#FFFFFF',
              fontSize: u(13),
              fontWeight: 500,
              lineHeight: u(18),
            }}
          >
            {doubleText(biz.progress)}%
          </span>
        </div>
      </div>
    )
  }
  // Reached again if `isUpdating` falls back to false; a `versionTip` other than `PROMPT_TIP` then
  // appears between the description and the buttons.
  return (
    <div className="qm-own-card" style={CARD}>
      <div style={TITLE}>升级提示</div>
      <div
        style={{
          fontSize: u(14),
          color: CustomThemeData.c333333,
          maxHeight: u(200),
          overflowY: 'auto',
          whiteSpace: 'pre-wrap',
        }}
      >
        {biz.versionDesc}
      </div>
      {biz.versionTip !== PROMPT_TIP && (
        <div style={{ fontSize: u(13), color: AppTheme.primaryColor }}>{biz.versionTip}</div>
      )}
      <div style={{ display: 'flex', gap: u(20) }}>
        {!biz.isUpdateForce && (
          <button
            type="button"
            style={{
              ...BUTTON,
              border: '0.5px solid #333333',
              background: '#FFFFFF',
              color: CustomThemeData.c333333,
            }}
            onClick={() => {
              // This leads to `VersionHelper.onUpdateCancel`, which answers the check's callback
              // with 1. Closing alone would leave that caller without an answer.
              onCancel()
              close()
            }}
          >
            下次再说
          </button>
        )}
        <button
          type="button"
          style={{ ...BUTTON, border: 'none', background: AppTheme.primaryColor, color: '#FFFFFF' }}
          onClick={() => void biz.update()}
        >
          马上更新
        </button>
      </div>
    </div>
  )
})
