/*
 * Draws the feedback form and passes each edit straight to `FeedbackController`, which holds the
 * kind, the text and the pictures. The observer redraws the counter, the radios and the button as
 * those values change. The button starts the submission, and the controller decides what follows.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { LabeledRadio } from '../../../common/widgets/labeled_radio'
import { MultiImagePickerWidget } from '../../../common/widgets/multi_image_picker_widget'
import { FEEDBACK_MAX_IMAGES, FEEDBACK_MAX_LENGTH, FeedbackController } from './feedback_controller'
import './feedback_page.css'

/** "意见反馈": a problem or a suggestion, described, with up to nine pictures. */
export const FeedbackPage = observer(function FeedbackPage() {
  // Given the class and no factory, so the controller has to be registered before this page
  // renders.
  const controller = useFind(FeedbackController)
  // Both radios share `isProblem`: the bare `value` means true, the other is false. The counter
  // shows the untrimmed length, in the same UTF-16 units that `maxLength` limits, so the two
  // agree. `onPressed` is undefined while `canSubmit` is false, which covers a blank text as well
  // as a running submission.
  return (
    <ConfigGestureDetector className="qm-feedback-page">
      <AppTitleBar title="意见反馈" />
      <div className="qm-feedback-kinds" role="radiogroup" aria-label="反馈类型">
        <LabeledRadio
          label="遇到问题"
          groupValue={controller.isProblem}
          value
          onChanged={(value) => controller.setProblem(value)}
        />
        <LabeledRadio
          label="功能建议"
          groupValue={controller.isProblem}
          value={false}
          onChanged={(value) => controller.setProblem(value)}
        />
      </div>
      <div className="qm-feedback-body">
        <h2 className="qm-feedback-heading">问题描述</h2>
        <div className="qm-feedback-input">
          <textarea
            aria-label="问题描述"
            placeholder="请输入"
            rows={8}
            maxLength={FEEDBACK_MAX_LENGTH}
            value={controller.content}
            onChange={(event) => controller.updateContent(event.target.value)}
          />
          <span className="qm-feedback-count">
            {controller.content.length}/{FEEDBACK_MAX_LENGTH}
          </span>
        </div>
        <h2 className="qm-feedback-heading">上传截图、图片</h2>
        <MultiImagePickerWidget
          maxImages={FEEDBACK_MAX_IMAGES}
          onChanged={(images) => controller.updateImages(images)}
        />
      </div>
      <AppBottomButton
        text="提交"
        showShadow={false}
        isLoading={controller.isSubmitting}
        onPressed={controller.canSubmit ? () => void controller.submitFeedback() : undefined}
      />
    </ConfigGestureDetector>
  )
})
