/*
 * Draws the controller's first-level categories as a vertical list of tabs and passes each tap on
 * as a row index. The highlight follows the controller's selected index, so a tapped row lights up
 * when the switch takes effect, not at the tap itself. The column's box is handed to the
 * controller, which scrolls the selected row towards its middle.
 */
import { observer } from 'mobx-react-lite'
import type { CategoryController } from '../category_controller'

const NAV_WIDTH_PX = 100
const BAR_WIDTH_PX = 2

/** The first-level categories, 100 CSS pixels wide whatever the screen; a tap selects one. */
export const LeftCategoryNav = observer(function LeftCategoryNav({
  controller,
}: {
  controller: CategoryController
}) {
  return (
    <div
      className="qm-category-nav"
      // The column keeps its width in CSS pixels on every screen.
      style={{ width: NAV_WIDTH_PX }}
      ref={(box) => {
        // React passes null on unmount; `scrollNavTo` then finds no box and does nothing.
        controller.navScrollController.current = box
      }}
    >
      <ul role="tablist" aria-label="一级分类" aria-orientation="vertical">
        {controller.categories.map((category, index) => {
          const selected = index === controller.selectedIndex
          return (
            <li
              key={category.id ?? index}
              role="tab"
              aria-selected={selected}
              className={selected ? 'qm-category-nav-row selected' : 'qm-category-nav-row'}
              onClick={() => void controller.changeCategory(index)}
            >
              <span className="qm-category-nav-bar" style={{ width: BAR_WIDTH_PX }} aria-hidden />
              <span className="qm-category-nav-name">{category.name ?? ''}</span>
            </li>
          )
        })}
      </ul>
    </div>
  )
})
