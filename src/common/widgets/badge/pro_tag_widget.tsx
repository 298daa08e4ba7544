import type { ReactNode } from 'react'
import { u } from '../../../kit/units'
import { cssColor, type RgbaColor } from './rgba_color'
import './pro_tag_widget.css'

/** What a badge view reads of a server badge (the catalogue's `ProTag`). */
export interface BadgeLook {
  readonly level?: number
  /** 1: a text badge; 2: a picture badge; anything else draws nothing. */
  readonly displayType?: number
  readonly name?: string
  readonly icon?: string
  readonly textColorValue: RgbaColor
  readonly borderColorValue: RgbaColor
  readonly bgColorValue: RgbaColor
}

const TEXT_BADGE = 1
const PICTURE_BADGE = 2
/** The title badge, drawn only in front of a product's name. */
const TITLE_LEVEL = 1
/** The only level whose own fill shows; the others sit on white. */
const FILLED_LEVEL = 3

/** One server badge: a text in its colours, or a picture 18 units high. */
export function ProTagWidget({ tag }: { tag: BadgeLook | undefined }) {
  if (tag?.displayType === PICTURE_BADGE) {
    if (tag.icon == null || tag.icon === '') return null
    return (
      <img
        className="qm-pro-tag-picture"
        src={tag.icon}
        alt={tag.name ?? ''}
        style={{ height: u(18), marginRight: u(4) }}
      />
    )
  }
  if (tag?.displayType !== TEXT_BADGE) return null
  return (
    <span
      className="qm-pro-tag"
      style={{
        color: cssColor(tag.textColorValue),
        borderColor: cssColor(tag.borderColorValue),
        background: tag.level === FILLED_LEVEL ? cssColor(tag.bgColorValue) : '#FFFFFF',
      }}
    >
      {tag.name ?? ''}
    </span>
  )
}

/** The badges of `tags` that are no title badges, in order. */
ProTagWidget.row = function row(tags: readonly BadgeLook[]): ReactNode[] {
  return tags.flatMap((tag, index) =>
    tag.level === TITLE_LEVEL ? [] : [<ProTagWidget key={`tag-${index}`} tag={tag} />],
  )
}
