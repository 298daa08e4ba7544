import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../utils/refresh/refresh_list_view'
import { AppBottomButton } from '../../../utils/widget/app_bottom_button'
import { AppTitleBar } from '../../../utils/widget/app_title_bar'
import { PageFrame } from '../../../utils/widget/page_frame'
import { BankCardPageSkeleton } from '../../skeletons/skeletons_public'
import { BankCardController } from './bank_card_controller'
import { BankCardItem } from './bank_card_item'
import './bank_card.css'

/** "银行卡": the withdrawal accounts, to edit, or for the withdrawal to choose one. */
export const BankCardPage = observer(function BankCardPage() {
  const controller = useFind(BankCardController)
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
