/*
 * Draws one button per menu entry the controller holds, in the controller's order. An entry's key
 * picks the icon, identifies the button to React and tells the tap handler what to open, so it
 * must be unique within the menu.
 */
import { observer } from 'mobx-react-lite'
import type { MineController } from '../mine_controller'
import { handleMenuTap } from '../mine_menu_tap'
import { MineMenuIcon } from './mine_icons'

/** The role's menu as a five-column grid; nothing before the first role load. */
export const MenuGridWidget = observer(function MenuGridWidget({
  controller,
}: {
  controller: MineController
}) {
  // Returning early also keeps an empty navigation landmark out of the page.
  if (controller.menuItems.length === 0) return null
  return (
    <nav className="qm-mine-menu" aria-label="我的服务">
      {controller.menuItems.map((entry) => (
        <button
          type="button"
          key={entry.key}
          className="qm-mine-menu-item"
          onClick={() => handleMenuTap(entry.key)}
        >
          <MineMenuIcon entryKey={entry.key} className="qm-mine-menu-icon" />
          <span>{entry.label}</span>
        </button>
      ))}
    </nav>
  )
})
