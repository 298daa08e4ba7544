import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'

/*
 * The keys both shop-order headers share, in the server's order, cut where the detail's header
 * puts keys of its own between them. Each header model lays these runs out with its own keys.
 */

const int = readTruncatedInt
const real = readDouble
const text = readString

export const buyerKeys = {
  memberId: int,
  memberName: text,
  memberNickname: text,
  memberHeadImg: text,
}

export const priceKeys = {
  couponStatus: int,
  couponAmount: real,
  welfareCardAmount: real,
  totalPrice: real,
  totalOriPrice: real,
  profitAmount: real,
  operationAmount: real,
  freightAmount: real,
}

export const paymentKeys = {
  visitorAmount: real,
  payPrice: real,
  refundAmount: real,
  buyTime: int,
}

export const stateKeys = {
  status: int,
  refundStatus: int,
  delInd: int,
  receiveName: text,
  receivePhone: text,
  receiveAddress: text,
  receiveArea: text,
  remark: text,
  invoiceStatus: int,
  payEndTime: int,
  newOrOld: int,
  addTime: int,
  updTime: int,
  verifyCode: text,
  mergeStatus: int,
  selfLifting: int,
  refundExpiredTime: int,
}

export const discountKeys = {
  newUserDiscountAmount: real,
  isFirstOrder: int,
  fullReductionAmount: real,
  usePlatformCoupon: int,
}
