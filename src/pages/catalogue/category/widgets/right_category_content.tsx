/*
 * Shows the children of the selected category as cards, with their own children as tiles, or an
 * empty text when there are none. A tap on a card's header or on a tile opens the result page for
 * that category. The pane's box is handed to the controller, which scrolls it back to the top
 * after a switch.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../../kit/navigator'
import { u } from '../../../../kit/units'
import { RouteNames } from '../../../../kit/route_names'
import { EmptyWidget } from '../../../../kit/empty_widget'
import { MyNetImage } from '../../../../common/widgets/media/my_net_image'
import type { CategoryController } from '../category_controller'
import type { CategoryModel } from '../data/models/category_model'

function openResults(categoryModel: CategoryModel): void {
  // The whole model travels as the route argument, not just its id, and headers and tiles share
  // this one call.
  void navigator.toNamed(RouteNames.searchResult, { categoryModel })
}

/** The selected category's children as cards, each with a grid of its own children. */
export const RightCategoryContent = observer(function RightCategoryContent({
  controller,
}: {
  controller: CategoryController
}) {
  // The controller replaces this array as a whole on a switch; reading it during the render is
  // what makes the observer redraw.
  const list = controller.subCategories
  return (
    <div
      className="qm-category-content"
      ref={(box) => {
        controller.contentScrollController.current = box
      }}
    >
      {list.length === 0 ? (
        <EmptyWidget text="暂无分类" />
      ) : (
        list.map((second, index) => (
          <SecondCategoryCard key={second.id ?? index} category={second} />
        ))
      )}
    </div>
  )
})

/**
 * Works from its prop alone and reads nothing from the controller, so it needs no observer. A
 * category without children draws just its header, with no empty grid below.
 */
function SecondCategoryCard({ category }: { category: CategoryModel }) {
  const name = category.name ?? ''
  return (
    <section className="qm-category-card" aria-label={name}>
      <button
        type="button"
        className="qm-category-card-header"
        onClick={() => openResults(category)}
      >
        <span>{name}</span>
        <RightOutline className="qm-category-card-arrow" aria-hidden />
      </button>
      {category.children.length > 0 ? (
        <div className="qm-category-tiles">
          {category.children.map((third, index) => (
            <button
              key={third.id ?? index}
              type="button"
              className="qm-category-tile"
              onClick={() => openResults(third)}
            >
              <MyNetImage url={third.img ?? ''} width={u(60)} height={u(60)} fit="cover" />
              <span className="qm-category-tile-name">{third.name ?? ''}</span>
            </button>
          ))}
        </div>
      ) : null}
    </section>
  )
}
