import type { ReactNode } from 'react'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { EmptyWidget } from '../../../kit/empty_widget'
import './staff_views.css'

export const STAFF_ONLY_TEXT = '当前账号无权使用此功能'

/** A staff page's content, whether the signed-in role may open it, and its title. */
export interface StaffPageProps {
  allowed: boolean
  title: string
  children: ReactNode
}

/**
 * The staff pages open by route name for anyone; other roles see this refusal instead of the
 * page. The server still decides each request.
 */
export function StaffRoleGate({ allowed, title, children }: StaffPageProps) {
  if (allowed) return children
  return (
    <div className="qm-staff-page">
      <AppTitleBar title={title} />
      <EmptyWidget text={STAFF_ONLY_TEXT} />
    </div>
  )
}
