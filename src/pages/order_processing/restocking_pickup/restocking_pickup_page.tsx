/*
 * Lists restock orders for the two station roles and opens one in a detail page. The role decides
 * both whether the page is allowed and which title it bears. The body owns the controller, whose
 * paging feeds the list and whose onSearch receives the searches. Tapping a card pushes the detail
 * page with the record's id as a string.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { lazyPage } from '../../../kit/lazy_page'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { UserSingleton } from '../../../common/session/user_singleton'
import type { RestockingPickupModel } from '../data/models/restocking_pickup_model'
import { staffTimeText } from '../staff_texts'
import { mayOpenPickupPages, restockPickupTitle } from '../staff_role_tables'
import { StaffListPage } from '../widgets/staff_list_page'
import { StaffSearchList } from '../widgets/staff_search_list'
import { RestockingPickupController } from './restocking_pickup_controller'
import '../widgets/staff_views.css'

/**
 * The dynamic import keeps the detail page out of this module's static imports; then() picks the
 * named export, which lazyPage is given as the component.
 */
const RestockingPickupDetailPage = lazyPage(() =>
  import('./restocking_pickup_detail_page').then((m) => m.RestockingPickupDetailPage),
)

/** The restock orders collected or booked in, by date range. */
export function RestockingPickupPage() {
  const role = UserSingleton.instance.role
  const title = restockPickupTitle(role)
  return (
    <StaffListPage allowed={mayOpenPickupPages(role)} title={title}>
      <RestockingPickupBody />
    </StaffListPage>
  )
}

/**
 * The controller is created here and not in the page, so it comes into being when the body
 * renders. Being an observer, the body follows changes to the paging's dataList.
 */
const RestockingPickupBody = observer(function RestockingPickupBody() {
  const controller = usePut(() => new RestockingPickupController())
  return (
    <StaffSearchList showKeyword={false} onSearch={controller.onSearch} paging={controller.paging}>
      {controller.paging.dataList.map((model, index) => (
        <RestockingPickupItemWidget key={index} model={model} />
      ))}
    </StaffSearchList>
  )
})

function RestockingPickupItemWidget({ model }: { model: RestockingPickupModel }) {
  const open = () =>
    void navigator.push(() =>
      createElement(RestockingPickupDetailPage, { restockId: String(model.id) }),
    )
  // A missing restock number leaves both the label and the text after the colon empty, and a
  // missing collecting time likewise shows nothing.
  return (
    <article className="qm-staff-card" aria-label={model.restockNo ?? ''}>
      <button type="button" className="qm-staff-card-tap" onClick={open}>
        <div className="qm-staff-card-rows">
          <div>{`补货单号:${model.restockNo ?? ''}`}</div>
          <div>{`补货类型：${model.restockTypeText}`}</div>
          <div>{`售后状态：${model.statusText}`}</div>
          <div>{`揽件时间：${staffTimeText(model.collectingTime)}`}</div>
        </div>
        <RightOutline aria-hidden style={{ fontSize: 20, color: '#999999' }} />
      </button>
    </article>
  )
}
