import { readDouble, readInt, readString, type JsonMap } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/** A row of the account centre's favourites list. */
export class FavoriteModel extends JsonRecord({
  /** The favourite record itself. */
  id: readInt,
  memberId: readInt,
  memberName: readString,
  /** The product. */
  goodsId: readInt,
  goodsName: readString,
  goodsMainImg: readString,
  headImg: readString,
  price: readDouble,
  shopId: readInt,
  shopName: readString,
  addTime: readInt,
  updTime: readInt,
  fakeSellNum: readInt,
}) {
  override toJson(): JsonMap {
    const json = super.toJson()
    delete json['fakeSellNum']
    return json
  }
}
