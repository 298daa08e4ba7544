/** The role vocabulary. The declaration order is the search order of `fromKey`. */
export class UserRole {
  static readonly ordinary = new UserRole('ordinary', '普通用户', 10)
  static readonly purchaser = new UserRole('purchaser', '经销商', 20)
  static readonly supplier = new UserRole('spread', '分销商', 30)
  static readonly collector = new UserRole('collector', '揽件人', 40)
  static readonly inbound = new UserRole('inbound', '入库员', 50)
  // After-sales (70) stands before sales (60).
  static readonly afterSales = new UserRole('after_sales', '售后', 70)
  static readonly sales = new UserRole('sales', '销售', 60)
  static readonly purchaseSales = new UserRole('purchase_sales', '采销', 80)

  static readonly values: readonly UserRole[] = [
    UserRole.ordinary,
    UserRole.purchaser,
    UserRole.supplier,
    UserRole.collector,
    UserRole.inbound,
    UserRole.afterSales,
    UserRole.sales,
    UserRole.purchaseSales,
  ]

  private constructor(
    readonly key: string,
    readonly label: string,
    readonly code: number,
  ) {}

  /** The first member whose key is exactly `key`; none for an absent or unknown key. */
  static fromKey(key: string | null | undefined): UserRole | undefined {
    if (key == null) return undefined
    return UserRole.values.find((role) => role.key === key)
  }
}
