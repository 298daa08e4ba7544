import { registry } from '../../../kit/registry'
import { CategoryController, HomeController } from '../../catalogue/catalogue_tab_public'
import { MineController } from '../../account/account_tab_public'
import { ShoppingCartController } from '../../cart/cart_tab_public'
import { BottomBarController } from './bottom_bar_controller'

/** The app's first binding: the tab shell's and the four tabs' controllers, for the whole run. */
export class BottomTabBinding {
  static dependencies(): void {
    const permanent = { permanent: true }
    registry.put(new BottomBarController(), permanent)
    registry.put(new HomeController(), permanent)
    registry.put(new ShoppingCartController(), permanent)
    registry.put(new CategoryController(), permanent)
    registry.put(new MineController(), permanent)
  }
}
