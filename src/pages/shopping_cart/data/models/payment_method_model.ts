import { readDouble, readString } from '../../../../utils/json/json_readers'
import { JsonRecord, type Field } from '../../../../utils/json/json_record'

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
}) {}
