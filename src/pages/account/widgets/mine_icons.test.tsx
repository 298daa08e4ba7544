/*
 * Guards against a menu entry that has no icon, which would otherwise render as a label alone.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { UserRole } from '../../../common/session/user_role'
import { BASE_MENU, menuForRole } from '../mine_menu'
import { MineMenuIcon } from './mine_icons'

describe('the mine menu icons', () => {
  // Keying by entry key merges the base menu with the sales menu, so an entry found in both is
  // tested once.
  const everyEntry = new Map(
    [...BASE_MENU, ...menuForRole(BASE_MENU, UserRole.sales.key)].map((e) => [e.key, e]),
  )

  it.each([...everyEntry.values()].map((e) => [e.label, e.key]))('"%s" has its icon', (_, key) => {
    const { container } = render(<MineMenuIcon entryKey={key} className="icon" />)
    expect(container.querySelector('svg')).not.toBeNull()
  })
})
