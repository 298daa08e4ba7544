import { observer } from 'mobx-react-lite'
import { withoutError } from '../../../kit/request_state'
import { RequestStateView } from '../../../kit/request_state_view'
import { CategorySkeleton } from '../skeletons/category_skeleton'
import { HomeHeader } from '../home/home_header'
import type { CategoryController } from './category_controller'
import { LeftCategoryNav } from './widgets/left_category_nav'
import { RightCategoryContent } from './widgets/right_category_content'
import './category.css'

/** The category tab: the first-level categories at the left, the chosen one's subtree at the right. */
export const CategoryPage = observer(function CategoryPage({
  controller,
}: {
  controller: CategoryController
}) {
  return (
    <div className="qm-category-page">
      <header className="qm-category-app-bar">
        <HomeHeader hint="搜索商品" />
      </header>
      {/* A failed load has no error face: the panes show, empty. */}
      <RequestStateView
        state={withoutError(controller.tree)}
        placeholder={
          <div className="qm-category-loading" role="status" aria-label="加载中">
            <CategorySkeleton />
          </div>
        }
      >
        <div className="qm-category-body">
          <LeftCategoryNav controller={controller} />
          <RightCategoryContent controller={controller} />
        </div>
      </RequestStateView>
    </div>
  )
})
