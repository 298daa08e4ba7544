import { CheckOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useCloseOverlay } from '../../../kit/overlay_context'
import type { RequestFaces } from '../../../kit/request_state'
import { RequestSpinner, RequestStateView } from '../../../kit/request_state_view'
import type { BankSelectorModel } from '../data/models/bank_selector_model'

/** What the sheet follows: the banks' request, its entries (none until they came), the chosen name. */
export interface BankSelectorSource {
  readonly banks: RequestFaces
  readonly supportedBanks: readonly BankSelectorModel[]
  readonly selectedBankName: string
  loadSupportedBanks(): void
}

/** The banks of the "选择银行" sheet; a tap closes the sheet with the entry. */
export const BankSelectorList = observer(function BankSelectorList({
  source,
}: {
  source: BankSelectorSource
}) {
  const close = useCloseOverlay()
  return (
    <RequestStateView
      state={source.banks}
      // The sheet keeps its height while the banks load.
      placeholder={
        <div className="qm-bank-selector-wait">
          <RequestSpinner />
        </div>
      }
      onRetry={() => source.loadSupportedBanks()}
    >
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
    </RequestStateView>
  )
})
