/*
 * Shows the distributor's own details, read-only. Name, phone and avatar are there at the first
 * drawing, because the controller copies them from the session's member. The photo addresses come
 * from the profile request and are empty strings until it succeeds. Each photo opens a gallery
 * that holds just that one picture.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { openGallery } from '../../../common/widgets/gallery/open_gallery'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { DistributionCenterController } from './distribution_center_controller'
import { DistributorAvatar } from './distributor_avatar'
import './distribution_center_page.css'

/** Identity papers stay out of the disk cache and are never offered for saving. */
function PrivatePhoto({ url, label, height }: { url: string; label: string; height: number }) {
  // The two flags cover different places: "noStore" is for the small picture on this page,
  // "sensitive" for the gallery the tap opens. Dropping either one would leave that place handling
  // an identity paper like an ordinary picture.
  return (
    <button
      type="button"
      aria-label={label}
      className="qm-distributor-photo"
      onClick={() => void openGallery([url], 0, { sensitive: true })}
    >
      <MyNetImage
        url={url}
        width="100%"
        height={height}
        radius={8}
        fit="cover"
        noStore
        alt={label}
      />
    </button>
  )
}

/** "个人资料": the distributor's name, phone and the identity-card and vehicle photos. */
export const DistributionCenterUserPage = observer(function DistributionCenterUserPage() {
  // Its own instance: the profile is asked for again each time this page opens.
  const controller = usePut(() => new DistributionCenterController(), 'profile')
  // The photo getters are computed from the profile, so its arrival redraws the page and fills in
  // the photos. After a failed request they stay empty while the text fields keep their values.
  return (
    <div className="qm-distribution-center">
      <AppTitleBar title="个人资料" />
      <div className="qm-distribution-center-scroll qm-distributor-scroll">
        <div className="qm-distributor-card">
          <div className="qm-distributor-avatar-row">
            <span>头像</span>
            <DistributorAvatar headImg={controller.headImg} />
          </div>
          <div className="qm-distributor-rule" />
          <div className="qm-distributor-field">
            <span>姓名</span>
            <span>{controller.nickname}</span>
          </div>
          <div className="qm-distributor-rule" />
          <div className="qm-distributor-field">
            <span>手机号</span>
            <span>{controller.phone}</span>
          </div>
          <h2 className="qm-distributor-title">身份证照片</h2>
          <div className="qm-distributor-cards">
            <PrivatePhoto url={controller.cardFront} label="身份证正面" height={90} />
            <PrivatePhoto url={controller.cardBack} label="身份证反面" height={90} />
          </div>
          <h2 className="qm-distributor-title qm-distributor-title-wide">车辆照片</h2>
          <PrivatePhoto url={controller.license} label="车辆照片" height={150} />
        </div>
      </div>
    </div>
  )
})
