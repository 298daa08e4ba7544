/*
 * Draws a card's row in the list, with the balance on the left and the name, status and validity
 * on the right. Whether the card is live settles the colours and whether the detail button exists.
 * Opening the detail is left to the parent through `onOpenDetail`.
 */
import { Button } from 'antd-mobile'
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import type { WelfareCardModel } from '../data/models/welfare_card_model'
import { isLiveCard, welfareCardStatus } from './welfare_card_status'
import './welfare_card.css'

/**
 * Exported so that the detail page gives a nameless card the same name as its row.
 */
export const DEFAULT_CARD_NAME = '福利卡'

/** One card of the member's list; an unused card is highlighted and opens its detail. */
export function WelfareCardItemWidget({
  card,
  onOpenDetail,
}: {
  card: WelfareCardModel
  onOpenDetail: (card: WelfareCardModel) => void
}) {
  // Taken from the card's own status code, not from the tab the card is listed under, so in the
  // tab of all cards live and dimmed rows can stand side by side.
  const live = isLiveCard(card.status)
  const dim = CustomThemeData.c999
  // Used for the small name and the title, and as the row's accessible name when the card has no
  // number. An empty `cardName` is kept, as `??` replaces only null and undefined.
  const name = card.cardName ?? DEFAULT_CARD_NAME
  const bodyColor = live ? '#666666' : dim
  return (
    <article className="qm-welfare-card" aria-label={card.cardNo ?? name}>
      <div className="qm-welfare-card-left">
        <span className="qm-welfare-card-balance" style={{ color: live ? '#FF5000' : dim }}>
          ¥{card.balanceText}
        </span>
        <span className="qm-welfare-card-name-small" style={{ color: live ? '#000000' : dim }}>
          {name}
        </span>
      </div>
      <div className="qm-welfare-card-right">
        <div className="qm-welfare-card-title">
          <span
            className="qm-welfare-tag"
            style={
              live
                ? { color: '#FFFFFF', background: CustomThemeData.couponGradient }
                : { color: dim, background: '#EEEEEE' }
            }
          >
            福利卡
          </span>
          <span className="qm-welfare-card-title-text" style={{ color: live ? '#333333' : dim }}>
            {name}
          </span>
        </div>
        <span style={{ color: dim }}>{welfareCardStatus(card.status).label}</span>
        <span style={{ color: bodyColor }}>{card.validityText}</span>
        <div className="qm-welfare-card-foot" style={{ color: bodyColor }}>
          <span>{card.balanceDisplayText}</span>
          {live && (
            <Button size="mini" color="primary" onClick={() => onOpenDetail(card)}>
              查看详情
            </Button>
          )}
        </div>
      </div>
    </article>
  )
}
