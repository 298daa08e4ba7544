import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { RequestFaces } from '../../kit/request_state'
import { RequestSpinner, RequestStateView } from '../../kit/request_state_view'

/**
 * The face of a promotion page's single load: a centred spinner, else "加载失败: " with the
 * failure's text (these pages have no retry), else the content.
 */
export const PromotionLoadView = observer(function PromotionLoadView({
  state,
  children,
}: {
  state: RequestFaces
  children: ReactNode
}) {
  return (
    <RequestStateView
      state={state}
      placeholder={
        <div className="qm-promotion-centred">
          <RequestSpinner />
        </div>
      }
      errorView={(text) => <div className="qm-promotion-centred">加载失败: {text}</div>}
    >
      {children}
    </RequestStateView>
  )
})
