/** A carrier for return shipments: its name and the code the server stores. */
export interface CarrierRecord {
  name: string
  value: string
}

const CARRIERS: readonly [string, string][] = [
  ['Hollin物流', 'hollin'],
  ['顺丰速运', 'shunfeng'],
  ['邮政快递包裹', 'youzhengguonei'],
  ['京东物流', 'jd'],
  ['韵达快递', 'yunda'],
  ['EMS', 'ems'],
  ['圆通速递', 'yuantong'],
  ['中通快递', 'zhongtong'],
  ['百世快递', 'huitongkuaidi'],
  ['申通快递', 'shentong'],
  ['邮政标准快递', 'youzhengbk'],
  ['宅急送', 'zhaijisong'],
  ['天天快递', 'tiantian'],
  ['TransRush', 'transrush'],
  ['德邦物流', 'debangwuliu'],
  ['百世快运', 'baishiwuliu'],
  ['国际包裹', 'youzhengguoji'],
  ['EMS-国际件', 'emsguoji'],
  ['丹鸟', 'danniao'],
  ['全峰快递', 'quanfengkuaidi'],
  ['苏宁物流', 'suning'],
  ['EWE全球快递', 'ewe'],
  ['USPS', 'usps'],
  ['优速快递', 'youshuwuliu'],
  ['德邦快递', 'debangkuaidi'],
]

/**
 * The carriers a buyer can choose for a return, built on every call. The first, the
 * platform's own logistics, is the default and needs no tracking number.
 */
export function getTypeList(): CarrierRecord[] {
  return CARRIERS.map(([name, value]) => ({ name, value }))
}

/**
 * The outside carriers keyed by code, to name a stored carrier code. The platform's own
 * logistics is left out: a return it carries shows no carrier name.
 */
export function getDeliveryType(): Map<string, CarrierRecord> {
  return new Map(
    getTypeList()
      .slice(1)
      .map((carrier) => [carrier.value, carrier]),
  )
}
