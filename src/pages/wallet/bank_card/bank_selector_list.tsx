import { SpinLoading } from 'antd-mobile'
import { CheckOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useCloseOverlay } from '../../../kit/overlay_context'
import type { BankSelectorModel } from '../data/models/bank_selector_model'

/** What the sheet follows: the server's entries (empty until they came) and the chosen name. */
export interface BankSelectorSource {
  readonly supportedBanks: readonly BankSelectorModel[]
  readonly selectedBankName: string
}

/** The banks of the "选择银行" sheet; a tap closes the sheet with the entry. */
export const BankSelectorList = observer(function BankSelectorList({
  source,
}: {
  source: BankSelectorSource
}) {
  const close = useCloseOverlay()
  if (source.supportedBanks.length === 0) {
    return (
      <div className="qm-bank-selector-wait">
        <SpinLoading />
      </div>
    )
  }
  return (
    <div className="qm-bank-selector" role="listbox" aria-label="选择银行">
      {source.supportedBanks.map((entry) => {
        const chosen = entry.bankName === source.selectedBankName
        return (
          <button
            key={`${entry.bank}-${entry.bankName}`}
            type="button"
            role="option"
            aria-selected={chosen}
            className="qm-bank-selector-row"
            onClick={() => close(entry)}
          >
            {entry.bankName}
            {chosen ? <CheckOutline color="#FF6B35" /> : null}
          </button>
        )
      })}
    </div>
  )
})
