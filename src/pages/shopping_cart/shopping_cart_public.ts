// What other features may use of the cart tab: its controller.
export { ShoppingCartController } from './shopping_cart_controller'
