import type { ReactNode } from 'react'

/** A full-width menu row: the title at the left, the icon at the right. */
export function DistributionMenuItem({
  title,
  onTap,
  icon,
}: {
  title: string
  onTap: () => void
  icon: ReactNode
}) {
  return (
    <button type="button" className="qm-promotion-menu-item" onClick={onTap}>
      <span>{title}</span>
      <span className="qm-promotion-menu-icon" aria-hidden>
        {icon}
      </span>
    </button>
  )
}
