import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { StaffRoleGate, type StaffPageProps } from './staff_role_gate'
import './staff_views.css'

/** A staff page under its title bar (its body bounded by the frame), or the refusal for a role that may not open it. */
export function StaffListPage({ allowed, title, children }: StaffPageProps) {
  return (
    <StaffRoleGate allowed={allowed} title={title}>
      <PageFrame bar={<AppTitleBar title={title} />}>{children}</PageFrame>
    </StaffRoleGate>
  )
}
