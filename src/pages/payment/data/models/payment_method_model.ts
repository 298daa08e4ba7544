import { tr } from '../../../../kit/translations'
import { readDouble, readString } from '../../../../common/json/json_readers'
import { JsonRecord, type Field } from '../../../../common/json/json_record'

/** A text read from the server's own key; an absent one is "". */
function textFrom(serverKey: string): Field<string> {
  return { read: (json) => readString(json, serverKey) ?? '' }
}

/**
 * One payment method the server offers. It is read from the server's keys ("methodCode",
 * "methodName", "logoUrl") and written under the app's own.
 */
export class PaymentMethodModel extends JsonRecord({
  /** The method code: "balance", "aliPay", "tonglianAliMiniprogram", … */
  id: textFrom('methodCode'),
  name: textFrom('methodName'),
  icon: textFrom('logoUrl'),
  balance: readDouble,
  isEnabled: { read: () => false } satisfies Field<boolean>,
}) {
  /** The name the cashier and the order pages show for this method. */
  get shownName(): string {
    return paymentMethodName(this.name)
  }
}

/** Server method names shown under the app's own wording. */
const METHOD_NAMES: Readonly<Record<string, string>> = {
  balance: '余额支付',
  wxPay: '微信支付',
  wechat: '微信支付',
  zfbPay: '支付宝',
  alipay: '支付宝',
  accountPay: '订单支付',
}

/** The name a method is shown under, by the server's name (not its code). */
export function paymentMethodName(name: string): string {
  const own = METHOD_NAMES[name]
  return own === undefined ? name : tr(own)
}
