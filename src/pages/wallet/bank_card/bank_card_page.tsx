/*
 * Lists the loaded accounts as `BankCardItem`s, with a button below that opens the empty form.
 * Loading and refreshing run through the controller's `paging`, which the list view shares.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { BankCardPageSkeleton } from '../skeletons/bank_card_page_skeleton'
import { BankCardController } from './bank_card_controller'
import { BankCardItem } from './bank_card_item'
import './bank_card.css'

/** "银行卡": the withdrawal accounts, to edit, or for the withdrawal to choose one. */
export const BankCardPage = observer(function BankCardPage() {
  // Looked up by class: the arguments that decide the mode are not passed here.
  const controller = useFind(BankCardController)
  // A failed load arrives as an empty list, so it shows the empty text. The index in the key keeps
  // entries with equal or absent ids apart.
  return (
    <PageFrame
      bar={<AppTitleBar title="银行卡" />}
      footer={<AppBottomButton text="添加银行卡" onPressed={() => void controller.addBankCard()} />}
    >
      <RefreshListView
        paging={controller.paging}
        loadingWidget={<BankCardPageSkeleton />}
        emptyText="暂无银行卡"
        showErrors={false}
      >
        <div className="qm-bank-card-list">
          {controller.paging.dataList.map((card, index) => (
            <BankCardItem key={`${card.id}-${index}`} card={card} controller={controller} />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
