/*
 * Shows one button per share target and sends the product's link to the scene of the tapped one.
 * The tap goes to `share`, which calls the WeChat service and turns a failure into an error
 * message; the sheet itself keeps no state.
 */
import { feedback } from '../../../kit/feedback'
import { u } from '../../../kit/units'
import type { WeChatScene } from '../../../platform/wechat/wechat'
import { errorText } from '../../request/api_exception'
import { shareLink, type ShareModel } from '../../wechat/share_model'
import { WXService } from '../../wechat/wx_service'
import { AppBottomSheet } from '../app_bottom_sheet'

/**
 * The order here is the order on screen. The scene is also the React key, so each entry needs a
 * different one.
 */
const TARGETS: readonly { caption: string; icon: string; scene: WeChatScene }[] = [
  { caption: '微信好友', icon: 'assets/icons/wx_pay.png', scene: 'session' },
  { caption: '微信朋友圈', icon: 'assets/icons/wx_f.png', scene: 'timeline' },
]

/**
 * Returns at once without waiting for the share. Its rejection is caught here because the click
 * handler has no one to pass it to.
 */
function share(model: ShareModel, scene: WeChatScene): void {
  // The arguments go by position, with the description first and the title fourth; swapping these
  // two texts would not show up as a type error.
  WXService.shareToWeChat(
    model.description,
    scene,
    model.thumbnail,
    model.title,
    shareLink(model),
  ).catch((error: unknown) => feedback.error(errorText(error)))
}

/** The product share sheet; it stays open after a share. */
export function ShareView({ model }: { model: ShareModel }) {
  return (
    <AppBottomSheet title="分享">
      <div style={{ display: 'flex', gap: u(30), padding: `${u(10)} ${u(25)}` }}>
        {TARGETS.map((target) => (
          <button
            key={target.scene}
            type="button"
            onClick={() => share(model, target.scene)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: u(8),
              border: 'none',
              background: 'none',
              fontSize: u(13),
              color: '#333333',
            }}
          >
            <img src={target.icon} alt="" style={{ width: u(48), height: u(48) }} />
            {target.caption}
          </button>
        ))}
      </div>
    </AppBottomSheet>
  )
}
