import { readBool, readInt, readString } from '../../../../common/json/json_readers'
import { JsonRecord, recordList, withDefault } from '../../../../common/json/json_record'
import { parseColorText, TagStyle, TRANSPARENT, type TagColor } from './tag_color'

/** The custom style: the three colour texts say the colours. */
const CUSTOM_STYLE = 99

/**
 * A server-styled badge of a product. `styleType` 1 to 5 picks a preset colour set, 99 takes
 * the three colour texts, anything else is transparent; `displayType` 1 is a text badge,
 * 2 a picture badge; `level` 1 is the title badge in front of the product name.
 */
export class ProTag extends JsonRecord({
  id: readInt,
  name: readString,
  styleType: readInt,
  bgColor: readString,
  textColor: readString,
  borderColor: readString,
  icon: readString,
  sort: readInt,
  level: readInt,
  displayType: readInt,
  styleClass: readString,
  customStyle: readBool,
  imageType: readBool,
  levelName: readString,
}) {
  get textColorValue(): TagColor {
    return this.colour('text', this.textColor)
  }

  get borderColorValue(): TagColor {
    return this.colour('border', this.borderColor)
  }

  get bgColorValue(): TagColor {
    return this.colour('bg', this.bgColor)
  }

  private colour(part: 'text' | 'border' | 'bg', text: string | undefined): TagColor {
    if (this.styleType === CUSTOM_STYLE) return parseColorText(text)
    const preset = this.styleType == null ? undefined : TagStyle[this.styleType]
    return preset?.[part] ?? TRANSPARENT
  }
}

/** The "tags" field of the records that carry badges: an absent list is an empty one. */
export const tagListField = withDefault(recordList(ProTag), [])

/** The badges of a JSON list; none for a missing list. A list item that is no object fails. */
export function getTagList(list: unknown): ProTag[] {
  return tagListField.read({ tags: list }, 'tags')
}
