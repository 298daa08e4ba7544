/*
 * Turns the controller's SDK records into table rows of five cells, the last of them a button that
 * hands the record's policy address to the link launcher. The frame around the table takes the
 * controller's request state and its refresh, so first load and pull-down both go through the
 * controller. As an observer, the page renders again when the observed list changes.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { launchPolicyUrl } from './policy_link'
import { PrivacyListController } from './privacy_list_controller'
import { PrivacyListFrame, ShareTable } from './privacy_widgets'
import './privacy.css'

/**
 * These titles pair with the row cells and the column shares by position alone, so a new column
 * needs all three changed together. The shares 2, 2, 3, 2, 2 add up to 11, which gives the
 * information types 3/11 of the divided width.
 */
const HEADER = ['第三方SDK名称', '第三方公司名称', '收集个人信息类型', '使用目的', '隐私政策链接']

/** "个人信息共享清单": the SDKs built into the app and what they collect. */
export const PrivacyListPage = observer(function PrivacyListPage() {
  const controller = useFind(PrivacyListController)
  const rows = controller.privacyList.map((row) => [
    row.sdkName,
    row.companyName,
    row.infoType,
    row.purpose,
    <button
      key="link"
      type="button"
      className="qm-privacy-link"
      aria-label={`查看${row.companyName}隐私政策`}
      onClick={() => void launchPolicyUrl(row.policyUrl)}
    >
      查看
    </button>,
  ])
  return (
    <PageFrame bar={<AppTitleBar title="个人信息共享清单" />}>
      <PrivacyListFrame state={controller.request} onRefresh={controller.refreshData}>
        <div className="qm-privacy-body">
          <div className="qm-privacy-card">
            本应用集成的第三方SDK及其收集使用个人信息的情况如下：
          </div>
          <ShareTable label="第三方SDK" shares={[2, 2, 3, 2, 2]} header={HEADER} rows={rows} />
        </div>
      </PrivacyListFrame>
    </PageFrame>
  )
})
