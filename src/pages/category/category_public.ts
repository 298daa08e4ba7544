// What other features may use of the category tab: its controller.
export { CategoryController } from './category_controller'
