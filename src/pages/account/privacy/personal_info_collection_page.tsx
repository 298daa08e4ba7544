/*
 * Presents one loaded list twice, first as an overview table with a row per kind of information,
 * then as a card per kind with the full details. The controller loads the list in its onInit and
 * again on refresh, so the page itself starts no load when it mounts.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import type { PersonalInfoCollectionModel } from '../data/models/personal_info_collection_model'
import { PersonalInfoCollectionController } from './personal_info_collection_controller'
import { PrivacyListFrame, RequiredPill, ShareTable } from './privacy_widgets'
import './privacy.css'

const INTRODUCTION =
  '根据《个人信息保护法》等相关法律法规，我们向您说明本应用收集的个人信息类型、收集目的、使用方式等情况。我们承诺严格按照法律要求处理您的个人信息，保障您的合法权益。'

function DetailCard({ model }: { model: PersonalInfoCollectionModel }) {
  // The labels also serve as React keys in the list below, so each must stay distinct.
  const items: [string, string][] = [
    ['收集目的', model.purpose],
    ['收集方式', model.collectionMethod],
    ['使用场景', model.usageScenario],
    ['存储期限', model.storagePeriod],
    ['第三方共享', model.thirdPartySharing],
  ]
  return (
    <section className="qm-privacy-card qm-privacy-detail" aria-label={model.infoType}>
      <div className="qm-privacy-detail-title">
        <span className="qm-privacy-bar" aria-hidden />
        <h2>{model.infoType}</h2>
        <RequiredPill isRequired={model.isRequired} />
      </div>
      <dl>
        {items.map(([label, value]) => (
          <div key={label} className="qm-privacy-item">
            <dt>{label}：</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  )
}

/** "个人信息收集清单": what personal information the app collects, why and how. */
export const PersonalInfoCollectionPage = observer(function PersonalInfoCollectionPage() {
  const controller = useFind(PersonalInfoCollectionController)
  // Empty until a load has succeeded, which leaves the table without rows and no detail cards;
  // after a failed refresh the earlier rows are still here.
  const list = controller.collectionList
  // The three cells follow the order of the table's header, so a column must be moved in both
  // places. The two elements carry keys because they sit in an array; the plain text needs none.
  const rows = list.map((model) => [
    model.infoType,
    <span key="purpose" className="qm-privacy-clamp">
      {model.purpose}
    </span>,
    <RequiredPill key="pill" isRequired={model.isRequired} />,
  ])
  return (
    <PageFrame bar={<AppTitleBar title="个人信息收集清单" />}>
      <PrivacyListFrame state={controller.request} onRefresh={controller.refreshData}>
        <div className="qm-privacy-body">
          <section className="qm-privacy-card">
            <h2 className="qm-privacy-intro-title">个人信息收集说明</h2>
            <p>{INTRODUCTION}</p>
          </section>
          <ShareTable
            label="收集概览"
            shares={[2, 3, 2]}
            header={['信息类型', '收集目的', '是否必需']}
            rows={rows}
          />
          <div className="qm-privacy-details">
            {list.map((model) => (
              <DetailCard key={model.infoType} model={model} />
            ))}
          </div>
        </div>
      </PrivacyListFrame>
    </PageFrame>
  )
})
