import { isJsonMap, readString, type JsonMap } from '../../../../common/json/json_readers'
import { JsonRecord, type Field } from '../../../../common/json/json_record'
import type { MenuLink } from '../../../../common/navigation/menu_target'
import { PictureSizes, type PictureSize } from './picture_size'

/** "link", or, where the record has none, a "url" given as text. */
const linkField: Field<string | undefined> = {
  read: (json, key) => readString(json, key) ?? readStringUrl(json),
}

function readStringUrl(json: JsonMap): string | undefined {
  const url = json['url']
  return typeof url === 'string' ? url : undefined
}

/** The link description: a copy of an object; anything else (a text too) is none. */
const urlField: Field<JsonMap | undefined> = {
  read: (json, key) => {
    const value = json[key]
    return isJsonMap(value) ? { ...value } : undefined
  },
}

const sizes = new PictureSizes<BannerItemModel>()

/**
 * One link item of carousels, menu grids, image layouts and the start-up popup: a picture, a
 * caption and the link that `Utils.menuTo` follows.
 */
export class BannerItemModel
  extends JsonRecord({ img: readString, link: linkField, url: urlField, title: readString })
  implements MenuLink
{
  /** The decoded picture's pixel size, once the single-picture layout has loaded it. */
  get size(): PictureSize {
    return sizes.of(this)
  }

  set size(size: PictureSize) {
    sizes.set(this, size)
  }

  /** Keeps the picture's size once the single-picture layout has loaded it. */
  rememberSize(size: PictureSize): void {
    sizes.set(this, size)
  }
}
