/*
 * Draws an icon and a text in one inline row, or nothing at all for a user who is not a purchaser.
 */
import { observer } from 'mobx-react-lite'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { u } from '../../kit/units'
import { UserSingleton } from '../session/user_singleton'

/** The sales-count row of product cards; shown to purchasers only. */
export const SalesNum = observer(function SalesNum({ text }: { text: string }) {
  // Read inside `observer`, so a change in the observable state behind it renders the row again.
  if (!UserSingleton.instance.isPurchaser) return null
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: u(2) }}>
      <img src="assets/icons/rs.png" alt="" style={{ width: u(12), height: u(16) }} />
      <span style={{ fontSize: u(13), color: CustomThemeData.c333333 }}>{text}</span>
    </span>
  )
})
