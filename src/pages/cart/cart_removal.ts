import { errorText } from '../../common/request/api_exception'
import type { ShoppingCartServices } from './shopping_cart_services'

type RemovalServices = Pick<ShoppingCartServices, 'api' | 'confirm' | 'feedback'>

/** Deletes the lines after a confirmation; `onRemoved` runs once the success toast is over. */
export async function removeCartLines(
  services: RemovalServices,
  ids: readonly string[],
  onRemoved: () => void,
): Promise<void> {
  if (ids.length === 0) {
    services.feedback.info('请选择要删除的商品')
    return
  }
  const confirmed = await services.confirm('确认删除', '确定要删除选中的商品吗？', '删除')
  if (confirmed !== true) return
  services.feedback.spinner('删除中...')
  try {
    await services.api.removeCartItems(ids)
    services.feedback.success('删除成功', onRemoved)
  } catch (error) {
    services.feedback.error(errorText(error))
  }
}

/** Empties the cart after a confirmation; `onCleared` runs once the success toast is over. */
export async function clearCartLines(
  services: RemovalServices,
  isEmpty: boolean,
  onCleared: () => void,
): Promise<void> {
  if (isEmpty) {
    services.feedback.info('购物车已经是空的')
    return
  }
  const confirmed = await services.confirm(
    '确认清空',
    '确定要清空购物车中的所有商品吗？此操作不可恢复。',
    '清空',
  )
  if (confirmed !== true) return
  services.feedback.spinner('清空中...')
  try {
    await services.api.clearCart()
    services.feedback.success('清空成功', onCleared)
  } catch (error) {
    services.feedback.dismiss()
    services.feedback.error(errorText(error))
  }
}
