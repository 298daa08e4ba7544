/*
 * Checks that the app's models carry server replies through unchanged. Hand-written and imported
 * JSON fixtures are gathered in one table, each row pairing a label and a model with a reply, and
 * a single parameterised test runs over the rows. For each row the reply is decoded, encoded and
 * compared as text, then decoded again and compared as an object. Fixtures are module-level
 * objects shared between rows and nested in one another, with no reset in between, so a `fromJson`
 * that altered its input would disturb other rows as well.
 */
import { describe, expect, it } from 'vitest'
import * as staffOrders from './outbound_list_fixtures'
import { OrderOutboundModel } from '../pages/order_processing/data/models/order_outbound_model'
import {
  Order as StaffOrder,
  OrderDetailList as StaffOrderLine,
  OutboundListModel,
  OutboundLogisticsStation as StaffStation,
} from '../pages/order_processing/data/models/outbound_list_model'
import { RestockingPickupModel } from '../pages/order_processing/data/models/restocking_pickup_model'
import { CommissionDetailModel } from '../pages/promotion/data/models/commission_detail_model'
import { DistributionCenterModel } from '../pages/promotion/data/models/distribution_center_model'
import { MemberDetailModel } from '../pages/promotion/data/models/member_detail_model'
import { ReferralItemModel } from '../pages/promotion/data/models/referral_item_model'
import { CategoryModel } from '../pages/catalogue/category/data/models/category_model'
import { BannerItemModel } from '../pages/catalogue/data/models/banner_item_model'
import { FavoriteModel } from '../pages/catalogue/data/models/favorite_model'
import { WelfareCardModel } from '../pages/wallet/data/models/welfare_card_model'
import { ProductModel } from '../pages/catalogue/data/models/product_model'
import { ActivityInfo } from '../pages/product/data/models/activity_info'
import * as detail from './product_detail_fixtures'
import * as checkout from './order_confirm_fixtures'
import {
  Goods as OrderGoods,
  GoodsList,
  GoodsSku as OrderGoodsSku,
  LimitPurchaseInfo as OrderLimitPurchaseInfo,
  OrderConfirmModel,
} from '../pages/checkout/data/models/order_confirm_model'
import { CouponModel } from '../pages/product/data/models/coupon_model'
import { DetailGoods } from '../pages/product/data/models/detail_goods'
import { Freight, Shop } from '../pages/product/data/models/detail_shop'
import { ActiveSkuModel, GoodsSku, SkuList } from '../pages/product/data/models/detail_sku'
import {
  FullReductionActivity,
  Rules,
} from '../pages/catalogue/data/models/full_reduction_activity'
import { ProductDetailModel } from '../pages/product/data/models/product_detail_model'
import { ProTag } from '../pages/catalogue/data/models/pro_tag'
import { RecommendProductModel } from '../pages/catalogue/data/models/recommend_product_model'
import { AccountModel } from '../pages/wallet/data/models/account_model'
import { MoneyDetailModel } from '../pages/wallet/data/models/money_detail_model'
import { RechargeRecordModel } from '../pages/wallet/data/models/recharge_record_model'
import { PlatformCouponModel } from '../pages/platform_coupon/data/platform_coupon_model'
import { SignInToken } from '../pages/sign_in/sign_in_token'
import { AddressRegionModel } from '../common/widgets/address_region/address_region_model'
import { CollectingLogisticsStation } from '../pages/after_sales/data/models/collecting_logistics_station'
import { OutboundLogisticsStation } from '../pages/after_sales/data/models/outbound_logistics_station'
import {
  Refund as ListRefund,
  RefundAfterSalesModel,
} from '../pages/after_sales/data/models/refund_after_sales_item_model'
import { AddressStationModel } from '../pages/addresses/data/models/address_station_model'
import { ShippingAddressModel } from '../pages/addresses/data/models/shipping_address_model'
import { RefundDetailList } from '../pages/after_sales/data/models/refund_detail_list'
import {
  Refund as DetailRefund,
  RefundDetailModel,
} from '../pages/after_sales/data/models/refund_detail_model'
import { RefundLogList } from '../pages/after_sales/data/models/refund_log_list'
import { RefundPackageList } from '../pages/after_sales/data/models/refund_package_list'
import * as refunds from '../pages/after_sales/data/models/refund_record_fixtures'
import {
  OriginalRefund,
  ReplenishmentDetailModel,
} from '../pages/after_sales/data/models/replenishment_detail_model'
import { Restock } from '../pages/after_sales/data/models/restock'
import { RestockDetailList } from '../pages/after_sales/data/models/restock_detail_list'
import { RestockLogList } from '../pages/after_sales/data/models/restock_log_list'
import { OrderDetailList as OrderLine } from '../pages/orders/data/models/order_detail_list'
import {
  Order as DetailOrder,
  OrderDetailModel,
} from '../pages/orders/data/models/order_detail_model'
import { Order as ListOrder, OrderModel } from '../pages/orders/data/models/order_model'
import * as orders from '../pages/orders/data/models/order_record_fixtures'
import { PaymentOrdersModel } from '../pages/orders/payment_orders/data/models/payment_orders_model'
import type { JsonMap } from '../common/json/json_readers'
import * as paymentOrders from '../pages/distribution/data/models/payment_order_fixtures'
import * as fulfilment from './inventory_details_fixtures'
import * as stationOrders from '../pages/distribution/data/models/inventory_details_list_model'
import {
  OrderDetailList,
  OrderResult,
} from '../pages/distribution/data/models/payment_order_list_model'
import * as deliveries from './fulfilment_fixtures'
import {
  OrderInventoryListModel,
  OrderTypeDetails,
} from '../pages/distribution/data/models/order_inventory_list_model'
import {
  DeliveryRecordModel,
  Order as DeliveryOrder,
} from '../pages/distribution/data/models/delivery_record_model'
import {
  DeliveryRecordDetailModel,
  Order as DeliveryDetailOrder,
  OrderDetails as DeliveryOrderDetails,
  OrderPackages,
} from '../pages/distribution/data/models/delivery_record_detail_model'
import { StoreModel } from '../pages/catalogue/store/data/store_model'
import {
  CartShopListModel,
  CurrentRule,
  FullReduction,
  Rules as CartRules,
} from '../pages/cart/data/models/cart_shop_list_model'
import { CartShopModel, LimitPurchaseInfo } from '../pages/cart/data/models/cart_shop_model'
import { Role } from '../common/session/role'
import { UserInfo } from '../common/session/user_info'
import { NeedDetails } from '../pages/procurement/data/models/need_details'
import { ReleaseHistoryModel } from '../pages/procurement/data/models/release_history_model'
import { UserResponse } from '../common/session/user_response'
import { VersionInfo } from '../common/version/version_info'
import { BankCardModel } from '../pages/wallet/data/models/bank_card_model'
import { BankSelectorModel } from '../pages/wallet/data/models/bank_selector_model'
import { WithdrawRecordModel } from '../pages/wallet/data/models/withdraw_record_model'
import { PersonalInfoCollectionModel } from '../pages/account/data/models/personal_info_collection_model'
import { PrivacyListModel } from '../pages/account/data/models/privacy_list_model'

/**
 * Serves twice: as the whole reply for `UserInfo` and as the nested `member` of `UserResponse`, so
 * a key added here is demanded of both rows. Several statuses are 0 on purpose of coverage: a
 * writer that skipped falsy values would lose `method`, `realnameStatus` and `bankStatus`, and the
 * text comparison would fail. `code` and `inviteCode` are strings beside numeric neighbours such
 * as `withdrawLimit`, and each has to come back in its own kind.
 */
const member: JsonMap = {
  id: 7,
  uid: 70,
  groupId: 2,
  groupName: '经销商组',
  groupIcon: 'https://img.example/g.png',
  type: 1,
  code: 'M007',
  headImg: 'https://img.example/h.png',
  nickname: '王经理',
  phone: '13800000002',
  password: 'hash',
  method: 0,
  status: 1,
  phoneStatus: 1,
  realnameStatus: 0,
  bankStatus: 0,
  inviteCode: 'ABC123',
  missionConfigId: 3,
  punishmentStatus: 0,
  inviteStatus: 1,
  withdrawLimit: 100,
  remindVoice: 1,
  gzhFocusStatus: 0,
}

/** Every key of a delivery address, in the server's order. */
const shippingAddressJson: JsonMap = {
  id: 501,
  memberId: 1001,
  memberName: '小林',
  realname: '小林',
  phone: '13800000001',
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440106',
  province: '广东省',
  city: '广州市',
  area: '天河区',
  address: '体育西路 191 号',
  status: 1,
  addTime: 1735689600501,
  logisticsStationId: 1,
  logisticsStationName: '天河揽收站',
  logisticsStationPhone: '020-88880001',
  receiveAddress: '广东省广州市天河区体育西路 191 号',
  logisticsStationAddress: '广东省广州市天河区体育西路 101 号',
}

/**
 * Stands alone in the `ProTag` row and again as the only element of the product's `tags`, so a
 * change here affects the `ProductModel` row too. The two flags differ, `customStyle` true and
 * `imageType` false, so a writer that left out false values would be noticed. Colours are plain
 * text in two notations, hex and `rgba(...)`; a model that normalised either one, even just its
 * spaces, would no longer reproduce the reply.
 */
const badge: JsonMap = {
  id: 3,
  name: '包邮',
  styleType: 99,
  bgColor: '#FFF1E8',
  textColor: '#FF5000',
  borderColor: 'rgba(255, 80, 0, 0.6)',
  icon: 'https://img.example/t.png',
  sort: 1,
  level: 2,
  displayType: 1,
  styleClass: 'hot',
  customStyle: true,
  imageType: false,
  levelName: '活动',
}

/**
 * Some strings here hold several values, and the model must hand them back joined as they came:
 * `goodsImg` has two addresses separated by "|", and `cateIds` is "1,2,3". Splitting them for
 * display is fine only if `toJson` still writes the original string. Prices and rates are JSON
 * numbers with fractions, so 39.9 must be written without quotes and without rounding. The
 * platform category keys and the `shopCate...` keys have different values (1, 2, 3 against 11, 12,
 * 13), so reading one group in place of the other shows up.
 */
const product: JsonMap = {
  id: 10001,
  shopId: 1,
  shopName: '鲜果优选旗舰店',
  catePid: 1,
  cateTid: 2,
  cateId: 3,
  cateIds: '1,2,3',
  cateName: '苹果',
  shopCatePid: 11,
  shopCateTid: 12,
  shopCateId: 13,
  shopCateIds: '11,12,13',
  shopCateName: '水果',
  type: 1,
  title: '烟台红富士苹果 5斤装',
  mainImg: 'https://img.example/a.png',
  goodsImg: 'https://img.example/a.png|https://img.example/b.png',
  price: 39.9,
  oriPrice: 59.5,
  sort: 1,
  weight: 2500,
  status: 1,
  stockType: 1,
  freightTemplateId: 4,
  pointNum: 0,
  sellNum: 1200,
  payNum: 1100,
  commentNum: 80,
  goodCommentNum: 78,
  badCommentNum: 2,
  collectionNum: 45,
  groupType: 0,
  groupSingleBuy: 0,
  detail: '<p>脆甜多汁</p>',
  profitRate: 0.12,
  operationRate: 0.03,
  freightRate: 0.05,
  visitorRate: 0.2,
  isFullReduction: 1,
  tags: [badge],
}

/**
 * Looks like a shorter `product` but differs in ways that matter, so the two cannot share a
 * fixture. Prices are strings here, and the former price is under `originalPrice` where `product`
 * has `oriPrice`. Keeping the string is the point of "29.90": turned into a number and written
 * back it would be 29.9, without the quotes and the trailing zero, and the comparison would fail.
 * `originalPrice` is "45", which would lose its quotes in the same way.
 */
const recommendation: JsonMap = {
  id: 10002,
  title: '赣南脐橙 10斤',
  mainImg: 'https://img.example/o.png',
  goodsImg: 'https://img.example/o.png',
  price: '29.90',
  originalPrice: '45',
  sellNum: 300,
  payNum: 280,
  goodCommentNum: 50,
  pointNum: 0,
  status: 1,
  type: 1,
  stockType: 1,
  groupType: 0,
  groupSingleBuy: 0,
  shopId: 1,
  shopName: '鲜果优选旗舰店',
  shopCatePid: 11,
  shopCateTid: 12,
  shopCateIds: '11,12',
  shopCateName: '水果',
}

/**
 * One rule object used in four places: the rows of `CartRules` and `CurrentRule`, and both `rules`
 * and `currentRule` of `fullReduction`. Two models thus read the same keys, and both must keep
 * their order. The amounts end in .5 so that cutting them to whole numbers is visible: 100.5 would
 * come back as 100. The description speaks of 100 and 10 because it is only text to carry along;
 * nothing in the test compares it with the amounts.
 */
const cartRule = {
  fullAmount: 100.5,
  reduceAmount: 10.5,
  description: '满100减10',
  satisfied: true,
}
/**
 * Read directly by the `FullReduction` row and nested in the `CartShopListModel` row, where it is
 * the last key. The same `cartRule` object appears twice inside it, which `JSON.stringify` simply
 * writes out in full both times, since a repeated reference is not a cycle. The figures need not
 * agree with each other: `shortfall` is 3 although the rule is satisfied, and the list row around
 * it has a `totalAmount` of 79.8 against 120.5 here. Each number is expected back as sent, not
 * worked out again.
 */
const fullReduction = {
  hasActivity: true,
  activityId: 9001,
  totalAmount: 120.5,
  rules: [cartRule],
  currentRule: cartRule,
  reduceAmount: 10.5,
  shortfall: 3,
  tip: '已满100元，减10元',
}
/**
 * Covers the cart's own `LimitPurchaseInfo`, which is a different import from the checkout model
 * of the same name that is aliased `OrderLimitPurchaseInfo`. `discountAmount` is 2.5, while
 * `normalPrice` less `promoPrice` is 10.5 - 8.5 = 2, so a model that recalculated the discount
 * instead of carrying it would write 2 and fail. `activityStock` and `remainingStock` differ as
 * well, 100 and 50, so mixing up the two stock figures is caught.
 */
const limitPurchaseInfo = {
  hasLimit: true,
  promoPrice: 8.5,
  normalPrice: 10.5,
  limitQuantity: 2,
  purchasedQuantity: 1,
  remainingQuantity: 1,
  activityStock: 100,
  discountAmount: 2.5,
  remainingStock: 50,
}
/**
 * The `CartShopModel` row reads this line by itself, and `CartShopListModel` reads it inside
 * `items`, so the line's model has to work at both levels. `limitPurchaseInfo` is the nested
 * object above and comes last; writing it earlier would change the text even with every value
 * right. The times are 13-digit integers, beyond 32 bits, so they must stay ordinary numbers: a
 * bitwise operation such as `| 0` would cut them down.
 */
const cartLine = {
  id: 70001,
  memberId: 1001,
  memberName: '小林',
  shopId: 1,
  shopName: '鲜果优选旗舰店',
  goodsId: 10001,
  goodsSkuId: 100010,
  goodsName: '每日坚果混合装',
  goodsMainImg: 'https://img.example/a.png',
  goodsParamName: '1箱',
  buyPrice: 39.9,
  num: 2,
  addTime: 1700000000000,
  updTime: 1700000000000,
  isSelected: true,
  stock: 99,
  minPurchaseQty: 1,
  limitPurchaseInfo,
}

/**
 * Every model, with a reply holding each of its keys in the server's order: reading and
 * writing it back gives the same JSON text, and reading that again the same model.
 */
const needDetail = {
  id: 1,
  needId: 7,
  goodsName: '花生油',
  goodsCount: '007',
  goodsImg: 'https://img.example/oil.png',
}

/**
 * A row needs only a value with a `fromJson` whose result has a `toJson`; the models are otherwise
 * unrelated. The label ends up in the test title, so where several models share a name, such as
 * `Order` or `OrderDetailList`, it also says which one is meant. Some rows hold the awkward cases:
 * `link: null` must be written as null and not left out, `children: []` must remain an empty list,
 * the category and region trees need `fromJson` to recurse, and `goodsCount` "007" must stay text,
 * as a number would give 7.
 */
const models: [string, { fromJson(json: JsonMap): { toJson(): JsonMap } }, JsonMap][] = [
  ['UserInfo', UserInfo, member],
  ['Role', Role, { id: 2, key: 'purchaser', name: '经销商' }],
  ['UserResponse', UserResponse, { tokenHead: 'Bearer ', member, token: 'tk' }],
  ['SignInToken', SignInToken, { token: 'tk' }],
  ['ProTag', ProTag, badge],
  ['ProductModel', ProductModel, product],
  ['ProductDetailModel', ProductDetailModel, detail.productDetailJson],
  ['DetailGoods', DetailGoods, detail.goodsJson],
  ['Shop', Shop, detail.shopJson],
  ['Freight', Freight, detail.freightJson],
  ['GoodsSku', GoodsSku, detail.goodsSkuJson],
  ['SkuList', SkuList, detail.skuJson],
  ['ActiveSkuModel', ActiveSkuModel, detail.activeSkuJson],
  ['FullReductionActivity', FullReductionActivity, detail.fullReductionJson],
  ['Rules', Rules, detail.rulesJson],
  ['CouponModel', CouponModel, detail.couponJson],
  ['ActivityInfo', ActivityInfo, detail.activityInfoJson],
  [
    'StoreModel',
    StoreModel,
    {
      ...detail.sample([
        ['id', 'int'],
        ['memberId', 'int'],
        ['memberName', 'text'],
        ['industry', 'text'],
        ['industryTitle', 'text'],
        ['type', 'int'],
        ['level', 'int'],
        ['name', 'text'],
        ['keyword', 'text'],
        ['produce', 'text'],
        ['service', 'text'],
        ['serviceName', 'text'],
        ['logo', 'text'],
        ['cover', 'text'],
        ['video', 'text'],
        ['banner', 'text'],
        ...detail.shopAddressAndStateKinds,
        ['addBy', 'text'],
        ['updTime', 'int'],
        ['updBy', 'text'],
        ['staffId', 'int'],
      ]),
      isCollectShop: true,
      cateStyle: 2,
      fullReductionActivity: detail.fullReductionJson,
    },
  ],
  ['Rules (cart)', CartRules, cartRule],
  ['CurrentRule', CurrentRule, cartRule],
  ['FullReduction', FullReduction, fullReduction],
  ['order_confirm_model.Goods', OrderGoods, checkout.orderGoodsJson],
  ['order_confirm_model.GoodsSku', OrderGoodsSku, checkout.orderSkuJson],
  ['order_confirm_model.LimitPurchaseInfo', OrderLimitPurchaseInfo, checkout.orderLimitJson],
  ['GoodsList', GoodsList, checkout.goodsLineJson],
  ['OrderConfirmModel', OrderConfirmModel, checkout.shopOrderJson],
  ['LimitPurchaseInfo', LimitPurchaseInfo, limitPurchaseInfo],
  ['CartShopModel', CartShopModel, cartLine],
  [
    'CartShopListModel',
    CartShopListModel,
    { shopId: 1, shopName: '鲜果优选旗舰店', items: [cartLine], totalAmount: 79.8, fullReduction },
  ],
  ['RecommendProductModel', RecommendProductModel, recommendation],
  ['WelfareCardModel', WelfareCardModel, checkout.welfareCardJson],
  [
    'FavoriteModel',
    FavoriteModel,
    {
      id: 1,
      memberId: 7,
      memberName: '王经理',
      goodsId: 10001,
      goodsName: '烟台红富士苹果 5斤装',
      goodsMainImg: 'https://img.example/a.png',
      headImg: 'https://img.example/h.png',
      price: 39.9,
      shopId: 1,
      shopName: '鲜果优选旗舰店',
      addTime: 1700000000000,
      updTime: 1700000000000,
    },
  ],
  [
    'BannerItemModel',
    BannerItemModel,
    {
      img: 'https://img.example/b.png',
      link: null,
      url: { ___type: 'goods', id: 10001 },
      title: '年货节',
    },
  ],
  [
    'CategoryModel',
    CategoryModel,
    {
      id: 1,
      name: '食品饮料',
      level: 1,
      pid: 0,
      sort: 1,
      status: 1,
      topId: 1,
      img: 'https://img/1.png',
      shopId: '12',
      children: [
        {
          id: 2,
          name: '休闲零食',
          level: 2,
          pid: 1,
          sort: 0,
          status: 1,
          topId: 1,
          img: 'https://img/2.png',
          shopId: '',
          children: [],
        },
      ],
    },
  ],
  [
    'AddressRegionModel',
    AddressRegionModel,
    { code: '44', name: '广东省', children: [{ code: '4401', name: '广州市', children: [] }] },
  ],
  ['ShippingAddressModel', ShippingAddressModel, shippingAddressJson],
  [
    'AddressStationModel',
    AddressStationModel,
    {
      id: 3,
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      station: '浦东配送站',
      phone: '021-66660003',
      address: '张杨路 500 号',
    },
  ],
  ['RefundAfterSalesModel', RefundAfterSalesModel, refunds.listRowJson],
  ['Refund (list)', ListRefund, refunds.listRefundJson],
  ['RefundDetailList', RefundDetailList, refunds.refundLineJson],
  ['RefundPackageList', RefundPackageList, refunds.refundPackageJson],
  ['OutboundLogisticsStation', OutboundLogisticsStation, refunds.stationJson],
  ['CollectingLogisticsStation', CollectingLogisticsStation, refunds.stationJson],
  ['RefundDetailModel', RefundDetailModel, refunds.detailJson],
  ['Refund (detail)', DetailRefund, refunds.detailRefundJson],
  ['RefundLogList', RefundLogList, refunds.refundLogJson],
  ['ReplenishmentDetailModel', ReplenishmentDetailModel, refunds.replenishmentJson],
  ['Restock', Restock, refunds.restockJson],
  ['PaymentOrdersModel', PaymentOrdersModel, orders.paymentOrderJson],
  ['OrderModel', OrderModel, orders.orderModelJson],
  ['Order (order_model)', ListOrder, orders.orderHeaderJson],
  ['OrderDetailModel', OrderDetailModel, orders.orderDetailModelJson],
  ['Order (order_detail_model)', DetailOrder, orders.orderDetailHeaderJson],
  ['OrderDetailList (order_detail_list)', OrderLine, orders.orderLineJson],
  [
    'RechargeRecordModel',
    RechargeRecordModel,
    {
      id: 7,
      orderNo: 'CZ1',
      paymethod: 'wxPay',
      amount: 100.5,
      realAmount: 100.5,
      saveTime: 1766300000000,
      status: '1',
      addTime: 1766300000000,
    },
  ],
  [
    'MoneyDetailModel',
    MoneyDetailModel,
    {
      type: 1,
      inOut: 1,
      memberId: 1002,
      memberName: '小林',
      orderNo: 'CZ1',
      amount: 50.5,
      amountBefore: 10.5,
      amountAfter: 61.5,
      operateIp: '10.0.0.1',
      operateIpAddress: '上海',
      remark: '充值',
      welfareCardAmount: 0.5,
      addTime: 1766300000000,
      updTime: 1766300000000,
    },
  ],
  [
    'AccountModel',
    AccountModel,
    {
      id: 9001,
      memberId: 1001,
      memberName: '小林',
      amount: 5000.5,
      freezeAmount: 1.5,
      mission: 2,
      freezeMission: 0.5,
      spmission: 3,
      freezeSpmission: 0.25,
      point: 120,
      freezePoint: 1,
      addTime: 1700000000000,
      updTime: 1700000000001,
    },
  ],
  [
    'PlatformCouponModel',
    PlatformCouponModel,
    {
      id: 7001,
      addTime: '2025-01-01 00:00:00',
      addBy: 'admin',
      updTime: '2025-01-02 00:00:00',
      updBy: 'admin',
      name: '新人满减券',
      type: 1,
      amount: 10,
      fullAmount: 99,
      totalNum: 1000,
      drawNum: 100,
      limitNum: 1,
      validityType: 3,
      validityDays: 7,
      fixedBeginDate: '2025-01-01',
      fixedEndDate: '2025-12-31',
      beginDate: '2025-01-01',
      endDate: '2025-03-01',
      status: 0,
      rules: '每人限领一张',
      remainNum: 900,
      memberDrawNum: 0,
      description: '新人专享',
      canUse: true,
      disableReason: '未满额',
      discountAmount: 10,
      validityBeginTime: '2025-01-01 00:00:00',
      validityEndTime: '2025-12-31 23:59:59',
      isOther: true,
      isMyCoupon: false,
      couponType: '1',
    },
  ],
  ['OrderOutboundModel', OrderOutboundModel, { count: 3, date: '2024-05-01' }],
  ['OutboundListModel', OutboundListModel, staffOrders.outboundListJson],
  ['Order (outbound_list_model)', StaffOrder, staffOrders.outboundOrderJson],
  ['OrderDetailList (outbound_list_model)', StaffOrderLine, staffOrders.outboundLineJson],
  ['OutboundLogisticsStation (outbound_list_model)', StaffStation, staffOrders.outboundStationJson],
  [
    'RestockingPickupModel',
    RestockingPickupModel,
    {
      id: 7,
      restockNo: 'BH7',
      refundId: 31,
      orderId: 51,
      memberId: 1001,
      shopId: 2,
      restockType: 1,
      status: 3,
      totalAmount: 12.5,
      totalCostAmount: 10.5,
      packageCount: 2,
      createdTime: 1714530600000,
      updatedTime: 1714534200000,
      collectingTime: 1714537800000,
      collectingMemberId: 1004,
      inboundTime: 1714541400000,
      inboundMemberId: 1005,
    },
  ],
  ['RestockDetailList', RestockDetailList, refunds.restockLineJson],
  ['RestockLogList', RestockLogList, refunds.restockLogJson],
  ['OriginalRefund', OriginalRefund, refunds.originalRefundJson],
  ['OrderResult', OrderResult, paymentOrders.paymentOrderJson],
  ['OrderDetailList', OrderDetailList, paymentOrders.paymentOrderLineJson],
  ['OrderInventoryListModel', OrderInventoryListModel, deliveries.orderInventoryJson],
  ['OrderTypeDetails', OrderTypeDetails, deliveries.orderTypeDetailsJson],
  ['DeliveryRecordModel', DeliveryRecordModel, deliveries.deliveryRecordJson],
  ['Order (delivery record)', DeliveryOrder, deliveries.deliveryOrderHeadJson],
  ['DeliveryRecordDetailModel', DeliveryRecordDetailModel, deliveries.deliveryRecordDetailJson],
  ['Order (delivery record detail)', DeliveryDetailOrder, deliveries.deliveryOrderHeadJson],
  ['OrderDetails', DeliveryOrderDetails, deliveries.orderLineJson],
  ['OrderPackages', OrderPackages, deliveries.orderPackageJson],
  [
    'InventoryDetailsListModel',
    stationOrders.InventoryDetailsListModel,
    fulfilment.inventoryDetailsJson,
  ],
  ['Order', stationOrders.Order, fulfilment.orderHeadJson],
  ['OrderDetailList of a station order', stationOrders.OrderDetailList, fulfilment.orderLineJson],
  [
    'OutboundLogisticsStation of a station order',
    stationOrders.OutboundLogisticsStation,
    fulfilment.stationJson,
  ],
  ['OriginalRefund of a restock', stationOrders.OriginalRefund, fulfilment.originalRefundJson],
  ['NeedDetails', NeedDetails, needDetail],
  [
    'ReleaseHistoryModel',
    ReleaseHistoryModel,
    {
      id: 7,
      memberId: 1002,
      nickName: '王经理',
      phone: '13800000002',
      title: '',
      description: '采购一批食用油',
      status: 0,
      addTime: 1766000000000,
      updTime: 1766000000001,
      needDetails: [needDetail],
    },
  ],
  [
    'BankCardModel',
    BankCardModel,
    {
      id: 1,
      memberId: 1001,
      memberName: '小林',
      accountName: '林小明',
      bank: '招商银行',
      bankAccount: '6225880112345678',
      zfbAccount: 'lin@example.com',
      wxErweima: 'https://img.example/wx.png',
      status: 1,
    },
  ],
  ['BankSelectorModel', BankSelectorModel, { bank: 'CMB', bankName: '招商银行' }],
  [
    'WithdrawRecordModel',
    WithdrawRecordModel,
    {
      id: 1,
      orderNo: 'TX1',
      amount: 100.5,
      realAmount: 100,
      bankName: '招商银行',
      bankAccount: '6225880112345678',
      accountName: '林小明',
      status: '2',
      addTime: 1766300000000,
      auditTime: 1766300000001,
      remark: '账户有误',
      fee: 0.5,
    },
  ],
  [
    'PrivacyListModel',
    PrivacyListModel,
    {
      sdkName: 'WeChat 插件',
      companyName: '腾讯科技（深圳）有限公司',
      infoType: '设备信息',
      purpose: '微信支付',
      policyUrl: 'https://privacy.example/wx',
    },
  ],
  [
    'PersonalInfoCollectionModel',
    PersonalInfoCollectionModel,
    {
      infoType: '手机号码',
      purpose: '登录验证',
      collectionMethod: '用户主动填写',
      usageScenario: '注册登录',
      isRequired: true,
      storagePeriod: '账户注销后30天内删除',
      thirdPartySharing: '不与第三方共享',
    },
  ],
  [
    'DistributionCenterModel',
    DistributionCenterModel,
    {
      totalSpreadAmount: '1288.5',
      spmissionAmount: '326.50',
      oneSpreadNum: 3,
      twoSpreadNum: 1,
      threeSpreadNum: 0,
    },
  ],
  [
    'CommissionDetailModel',
    CommissionDetailModel,
    {
      id: 1,
      status: 0,
      type: 1,
      inOut: 1,
      memberId: '1003',
      memberName: '陈师傅',
      payOrderNo: 'PO1001',
      amount: 12.5,
      amountBefore: 100,
      amountAfter: 112.5,
      operateIpAddress: '上海',
      remark: '推广佣金',
      addTime: 1735785000000,
      updTime: 1735785000000,
      payTime: 1735781400000,
    },
  ],
  [
    'ReferralItemModel',
    ReferralItemModel,
    {
      memberId: '2001',
      amount: '100',
      headImg: 'https://img.example/h.png',
      memberName: '刘小美',
      xiaxianNum: '3',
      addTime: 1735785000000,
    },
  ],
  [
    'MemberDetailModel',
    MemberDetailModel,
    {
      nickname: '小美',
      realname: '刘美',
      xiaxianNum: 3,
      amount: 12.5,
      devoteAmount: '36.5',
      addTime: 1735785000000,
      lastLoginTime: '1735785060000',
    },
  ],
  [
    'VersionInfo',
    VersionInfo,
    {
      versionCode: '2.3.1',
      isForceUpdate: 1,
      updateUrl: 'https://d.example/a.apk',
      updateContent: '修复',
    },
  ],
]

// When a model gains a key, its fixture needs the key at the same position in which `toJson`
// writes it. A key that only the fixture has is missing from the written text, and a key that only
// the model writes with a defined value is one too many, so either side changed alone makes the
// row fail.
describe('model round trips', () => {
  // `it.each` spreads a row over the callback's parameters and makes one test of it, so a failing
  // model does not hide the results of the rest. `%s` takes the label, which the body has no use
  // for, hence the `_`. The third element reaches the callback as the very object in the table,
  // not a copy.
  it.each(models)('%s reads and writes its every key', (_, model, json) => {
    // The decoded object is kept because both checks start from it: the first writes it out, the
    // second uses it as the expected value. `fromJson` is called on `model` itself, not taken out
    // into a variable, so an implementation that relies on `this` still works.
    const decoded = model.fromJson(json)
    // Compares text and not objects because `toEqual` ignores key order, while the strings match
    // only if the keys come in the same order too. The text also separates 12.5 from "12.5" and
    // null from an absent key. A property that `toJson` sets to undefined is left out by
    // `JSON.stringify`, so it counts as not written. Nested models may still be instances at this
    // point, since `JSON.stringify` calls their `toJson` by itself.
    expect(JSON.stringify(decoded.toJson())).toBe(JSON.stringify(json))
    // Feeds the written map straight back without passing through text, so nested parts reach
    // `fromJson` exactly as `toJson` left them. That makes this stricter than the line above in
    // one respect: a nested model that was not converted to a plain map gives the right text
    // there, but has to be readable as it is here. `toEqual` then compares fields recursively,
    // treating undefined ones as absent and ignoring the objects' classes.
    expect(model.fromJson(decoded.toJson())).toEqual(decoded)
  })
})
