import { AppTitleBar } from '../../../../utils/widget/app_title_bar'
import { StaffRoleGate, type StaffPageProps } from './staff_role_gate'
import './staff_views.css'

/** A staff page under its title bar, or the refusal for a role that may not open it. */
export function StaffListPage({ allowed, title, children }: StaffPageProps) {
  return (
    <StaffRoleGate allowed={allowed} title={title}>
      <div className="qm-staff-page">
        <AppTitleBar title={title} />
        {children}
      </div>
    </StaffRoleGate>
  )
}
