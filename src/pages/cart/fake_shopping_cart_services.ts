import { FakeFeedback } from '../../kit/fake_feedback'
import type { JsonMap } from '../../common/json/json_readers'
import type { ProductModel } from '../catalogue/catalogue_public'
import type { SelectedItems } from './cart_checkout'
import type { CartShopListModel } from './data/models/cart_shop_list_model'
import type { CartCalls, CartCoupon, ShoppingCartServices } from './shopping_cart_services'

/**
 * Cart services for tests: the calls and the messages shown are logged in order, the replies
 * and answers set by the test; a success message completes after 1.5 s.
 */
export class FakeShoppingCartServices implements ShoppingCartServices {
  readonly log: string[] = []
  readonly feedback = new FakeFeedback(this.log)
  groups: () => CartShopListModel[] = () => []
  /** Set to make the next quantity change fail with this text. */
  quantityFailure: string | undefined
  /** Set to make the next delete or clear fail with this text. */
  removalFailure: string | undefined
  confirmAnswer: boolean | undefined = true
  args: unknown
  coupons: readonly CartCoupon[] = []
  likes: ProductModel[] = []
  /** The last quantity wheel opened: its options, start and confirmation. */
  picker: { options: string[]; initialIndex: number; confirm: (option: string) => void } | undefined
  /** The order confirmations opened, with their arguments. */
  orderConfirms: SelectedItems[] = []

  readonly api: CartCalls = {
    getCartList: async () => {
      this.log.push('getCartList')
      return this.groups()
    },
    removeCartItems: async (ids) => {
      this.log.push(`removeCartItems ${ids.join(',')}`)
      if (this.removalFailure) throw new Error(this.removalFailure)
      return true
    },
    clearCart: async () => {
      this.log.push('clearCart')
      if (this.removalFailure) throw new Error(this.removalFailure)
      return true
    },
    updateItemQuantity: async (carId, num) => {
      this.log.push(`updateItemQuantity ${carId} ${num}`)
      if (this.quantityFailure) throw new Error(this.quantityFailure)
      return true
    },
  }

  likeList = async (page: number): Promise<ProductModel[]> => {
    this.log.push(`likeList ${page}`)
    return this.likes
  }

  availableCoupons = async (): Promise<readonly CartCoupon[]> => {
    this.log.push('availableCoupons')
    return this.coupons
  }

  checkQuantity = async (params: { skuId: number; quantity: number }): Promise<JsonMap> => {
    this.log.push(`checkQuantity ${params.skuId} ${params.quantity}`)
    return { message: '限购2件' }
  }

  confirm = async (title: string): Promise<boolean | undefined> => {
    this.log.push(`confirm ${title}`)
    return this.confirmAnswer
  }

  routeArguments = (): unknown => this.args

  pickQuantity = (options: string[], initialIndex: number, confirm: (option: string) => void) => {
    this.picker = { options, initialIndex, confirm }
  }

  showCouponSheet = (): void => void this.log.push('showCouponSheet')

  openOrderConfirm = (items: SelectedItems): void => void this.orderConfirms.push(items)
}
