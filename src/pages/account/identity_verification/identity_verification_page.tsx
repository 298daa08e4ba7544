/*
 * Shows the application form for the type given by the route and passes the submit tap to its
 * controller. The controller holds the form's state and is shared with the chosen body, so what is
 * typed there is what the button sends. Being an observer, the page redraws its button when the
 * submission turns busy or idle.
 */
import { observer } from 'mobx-react-lite'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { IdentityVerificationController } from './identity_verification_controller'
import { DealerFormBody } from './widgets/dealer_form_body'
import { DistributorFormBody } from './widgets/distributor_form_body'
import './identity_verification_page.css'

/** The dealer ("2") or distributor (any other type) application, sent for review. */
export const IdentityVerificationPage = observer(function IdentityVerificationPage() {
  // Only the type is read: the invite code comes from the stored invitation.
  const id = useRouteArgs(RouteNames.mineIdentityVerification)?.id ?? ''
  // The type is fixed when the controller is built; it selects the body here and the checks and
  // fields on submitting.
  const controller = usePut(() => new IdentityVerificationController(id))
  return (
    <ConfigGestureDetector className="qm-apply">
      <AppTitleBar title="立即申请" />
      <div className="qm-apply-body">
        {controller.id === '2' ? (
          <DealerFormBody controller={controller} />
        ) : (
          <DistributorFormBody controller={controller} />
        )}
      </div>
      <AppBottomButton
        text="提交审核"
        showShadow={false}
        isLoading={controller.isSubmitting}
        onPressed={() => void controller.submitVerification()}
      />
    </ConfigGestureDetector>
  )
})
