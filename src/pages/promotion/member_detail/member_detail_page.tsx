/*
 * Shows one referred member's detail as label and value rows. The route gives the member id, the
 * controller loads the record, and PromotionLoadView picks the spinner, the failure text or the
 * card from the controller's request state.
 */
import { observer } from 'mobx-react-lite'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { MemberDetailController } from './member_detail_controller'
import { memberDetailRows } from './member_detail_rows'
import { PromotionLoadView } from '../promotion_load_view'
import '../promotion.css'

/** A referred member's detail, under the list's own title. */
export const MemberDetailPage = observer(function MemberDetailPage() {
  const { memberId } = useRouteArgs(RouteNames.mineMemberDetail)
  const controller = usePut(() => new MemberDetailController(memberId))
  const state = controller.memberDetail
  // The children are built before PromotionLoadView chooses what to show, so this code also runs
  // while value is still empty; without the check memberDetailRows would read fields of undefined.
  return (
    <div className="qm-promotion-page">
      <AppTitleBar title="推广列表" />
      <PromotionLoadView state={state}>
        <div className="qm-promotion-scroll">
          {state.value ? (
            <div className="qm-member-card">
              {memberDetailRows(state.value).map(([label, value]) => (
                <div key={label} className="qm-member-row">
                  <span>{label}</span>
                  <span className="qm-member-row-value">{value}</span>
                </div>
              ))}
            </div>
          ) : null}
        </div>
      </PromotionLoadView>
    </div>
  )
})
