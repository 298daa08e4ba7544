/*
 * Searches packages by a typed number and offers each found row its action. The field and the 搜索
 * button both call searchOrder, which replaces the controller's rows; with no rows, before the
 * first search or after one without hits, the empty text stands in for the list. After an entry
 * the controller marks the package as handled and searches again, so its button goes away without
 * any state kept in the page.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { EmptyWidget } from '../../../kit/empty_widget'
import { TopSearchWidget } from '../../../common/widgets/top_search_widget'
import { EnterOrderInfoController, rowPackageNo } from './enter_order_info_controller'
import './enter_order_info_page.css'

/** Manual entry of a package number, opened from the after-sales scanner. */
export const EnterOrderInfoPage = observer(function EnterOrderInfoPage() {
  // isEntering belongs to the controller and not to a row, so while one entry runs every offered
  // button receives the same flag.
  const controller = usePut(() => new EnterOrderInfoController())
  return (
    <div className="qm-enter-order">
      <AppTitleBar
        fillTitle
        title={
          <TopSearchWidget
            controller={controller.keyword}
            hintText="请输入包裹号"
            onSearch={(text) => void controller.searchOrder(text)}
          />
        }
        right={
          <button
            type="button"
            className="qm-enter-order-search"
            onClick={() => void controller.searchOrder(controller.keyword.text)}
          >
            搜索
          </button>
        }
      />
      {controller.rows.length === 0 ? (
        <EmptyWidget text="暂无包裹信息" />
      ) : (
        <ul className="qm-enter-order-list" aria-label="包裹">
          {controller.rows.map((row, index) => (
            <li key={index} className="qm-enter-order-row">
              <span>包裹编号：{rowPackageNo(row)}</span>
              {controller.offersAction(row)
                ? MenuMixin.minMenuIten(
                    () => void controller.enterOrder(row),
                    controller.isEntering,
                  )
                : null}
            </li>
          ))}
        </ul>
      )}
    </div>
  )
})
