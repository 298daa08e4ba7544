/*
 * Gives the application screens their common layout: title bar, scrolling content and a send
 * button below. The controller is used only for its busy state, while the press goes to onSubmit,
 * so each page decides what is checked and sent.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import type { ApplicationControllerBase } from './application_controller_base'
import './refund_apply.css'

/** An application screen: its title, its scrolling cards and the send button pinned below. */
export const ApplicationPageFrame = observer(function ApplicationPageFrame({
  title,
  buttonText,
  controller,
  onSubmit,
  children,
}: {
  title: string
  buttonText: string
  controller: ApplicationControllerBase
  onSubmit: () => void
  children: ReactNode
}) {
  // isSubmitting is read during render, so the observer redraws the button when a submission
  // starts or ends.
  return (
    <ConfigGestureDetector className="qm-apply-page">
      <AppTitleBar title={title} />
      <div className="qm-apply-scroll">{children}</div>
      <AppBottomButton
        text={buttonText}
        isLoading={controller.isSubmitting}
        showShadow={false}
        onPressed={onSubmit}
      />
    </ConfigGestureDetector>
  )
})
