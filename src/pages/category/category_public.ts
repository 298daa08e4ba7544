// What other features may use of the category tab: its controller (the tab shell loads the
// tree through it), its lazily loaded page, and the category record that result pages search in.
export { CategoryController } from './category_controller'
export { CategoryTabPage } from './category_tab_page'
export { CategoryModel } from './data/models/category_model'
