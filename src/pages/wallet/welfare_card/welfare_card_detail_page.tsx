/*
 * Shows a single welfare card in full: name and status, the balance, a table of figures and the
 * notes on use. Everything comes from the `card` prop, so the page requests nothing itself. Status
 * label and colour come from `welfareCardStatus`, while `isLiveCard` decides whether the balance
 * is red or grey. The button at the bottom leaves the detail for the home tab.
 */
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { ShowString } from '../../../common/format/show_string'
import { Utils } from '../../../common/navigation/utils'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { WrapBox } from '../../../common/widgets/wrap_box'
import type { WelfareCardModel } from '../data/models/welfare_card_model'
import { DEFAULT_CARD_NAME } from './welfare_card_item_widget'
import { isLiveCard, welfareCardStatus } from './welfare_card_status'
import './welfare_card.css'

/** "福利卡详情": one unused card's figures and notes, pushed from its row. */
export function WelfareCardDetailPage({ card }: { card: WelfareCardModel }) {
  const status = welfareCardStatus(card.status)
  // Label and value pairs in display order; the label also serves as the React key, so it must
  // stay unique. The fallbacks cover only null and undefined: a missing face value reads "¥0", a
  // missing number is blank and a missing date is a single space. The balance uses the model's
  // `balanceText`, the same text as in the list row, so the two cannot differ.
  const rows: [string, string][] = [
    ['卡号', card.cardNo ?? ''],
    ['批次号', card.batchNo ?? ''],
    ['面值', `¥${ShowString.clean(card.amount ?? 0)}`],
    ['剩余金额', `¥${card.balanceText}`],
    ['生效日期', card.startTime ?? ' '],
    ['到期日期', card.endTime ?? ' '],
  ]
  return (
    <div className="qm-welfare-detail" style={{ background: CustomThemeData.cbgcolor }}>
      <AppTitleBar title="福利卡详情" />
      <div className="qm-welfare-detail-body">
        <WrapBox>
          <div className="qm-welfare-detail-head">
            <span>{card.cardName ?? DEFAULT_CARD_NAME}</span>
            <span className="qm-welfare-detail-status" style={{ color: status.color }}>
              {status.label}
            </span>
          </div>
          <div
            className="qm-welfare-detail-balance"
            aria-label="余额"
            style={{ color: isLiveCard(card.status) ? '#F44336' : '#9E9E9E' }}
          >
            ¥{card.balanceText}
          </div>
        </WrapBox>
        <WrapBox>
          <dl className="qm-welfare-detail-rows">
            {rows.map(([label, value]) => (
              <div key={label} className="qm-welfare-detail-row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <section className="qm-welfare-notes" aria-label="使用须知">
            <h3>使用须知</h3>
            <div>{card.useNotes ?? '暂无使用须知'}</div>
          </section>
        </WrapBox>
      </div>
      <AppBottomButton
        text="立即使用"
        showShadow={false}
        onPressed={() => Utils.offNamedUntilRoot(0)}
      />
    </div>
  )
}
