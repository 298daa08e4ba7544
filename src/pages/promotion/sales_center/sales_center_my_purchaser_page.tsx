/*
 * Draws the purchasers held by the controller's `paging` as cards in a refreshable list.
 * `purchaserLines` turns a raw record into five texts, which also serve as React keys: they start
 * with different labels, so they cannot clash within a card.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { purchaserLines } from './purchaser_lines'
import { SalesCenterMyPurchaserController } from './sales_center_my_purchaser_controller'
import './sales_center.css'

/** "我的经销商": the dealers the sales member brought in. */
export const SalesCenterMyPurchaserPage = observer(function SalesCenterMyPurchaserPage() {
  // A factory is passed, not an instance, so rendering this line does not by itself construct a
  // controller.
  const controller = usePut(() => new SalesCenterMyPurchaserController())
  return (
    <PageFrame bar={<AppTitleBar title="我的经销商" />}>
      <RefreshListView paging={controller.paging} emptyText="暂无数据" showErrors={false}>
        <div className="qm-sales-list" role="list" aria-label="我的经销商">
          {controller.paging.dataList.map((purchaser, index) => (
            <div key={index} className="qm-sales-purchaser" role="listitem">
              {purchaserLines(purchaser).map((line) => (
                <span key={line}>{line}</span>
              ))}
            </div>
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
