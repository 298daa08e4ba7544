import './staff_views.css'

/** A profile line of a staff home: a grey label and a dark value, empty when absent. */
export function ProfileLine({ label, value }: { label: string; value?: string }) {
  return (
    <div>
      <span className="qm-staff-profile-label">{label}</span>
      <span className="qm-staff-profile-value">{value ?? ''}</span>
    </div>
  )
}
