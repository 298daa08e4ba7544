/*
 * Renders the member's avatar and nickname as a form over one controller. Picked images go to
 * `onImagePicked`, typed text goes through `nickname.setText`, and the bottom button starts
 * `saveProfile`. The observer wrapper redraws the form when the controller's observable values
 * change, so the page keeps no state of its own.
 */
import { Input } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { UploadImageWidget } from '../../../common/widgets/upload_image_widget'
import { USER_EMPTY_ASSET } from '../widgets/header_widget'
import { EditProfileController } from './edit_profile_controller'
import './edit_profile_page.css'

/** Changes the member's avatar and nickname; the page stays open after a save. */
export const EditProfilePage = observer(function EditProfilePage() {
  // The factory leaves construction to `usePut`; a bare `new EditProfileController()` here would
  // build another controller on every render and lose what was typed.
  const controller = usePut(() => new EditProfileController())
  // `onImagePicked` is handed over as a bare reference, so it has to work when called without its
  // controller. The promise of `saveProfile` is dropped by `void`: nothing here waits for it or
  // catches a rejection.
  return (
    <ConfigGestureDetector className="qm-edit-profile">
      <AppTitleBar title="编辑" />
      <div className="qm-edit-profile-body">
        <div className="qm-edit-profile-card">
          <div className="qm-edit-profile-avatar">
            <span>头像</span>
            <UploadImageWidget
              width={60}
              height={60}
              borderRadius={40}
              initialImage={controller.avatarPath}
              placeholderAsset={USER_EMPTY_ASSET}
              onChanged={controller.onImagePicked}
            />
          </div>
          <div className="qm-edit-profile-divider" />
          <label className="qm-edit-profile-row">
            <span>昵称</span>
            <Input
              aria-label="昵称"
              placeholder="请输入昵称"
              value={controller.nickname.text}
              onChange={(text) => controller.nickname.setText(text)}
            />
          </label>
        </div>
      </div>
      <AppBottomButton
        text="保存"
        isLoading={controller.isSaving}
        showShadow={false}
        onPressed={() => void controller.saveProfile()}
      />
    </ConfigGestureDetector>
  )
})
