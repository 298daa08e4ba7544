import { SpinLoading } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { RequestFaces } from '../../kit/request_state'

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
  if (state.showPlaceholder) {
    return (
      <div className="qm-promotion-centred" role="progressbar" aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    )
  }
  if (state.errorText) {
    return <div className="qm-promotion-centred">加载失败: {state.errorText}</div>
  }
  return <>{children}</>
})
