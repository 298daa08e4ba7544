import { RightOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { u } from '../../kit/units'
import { showActiveTagsDialog } from './active_tags_dialog'
import { FullReductionActivityTag } from './full_reduction_activity_tag'
import './full_reduction.css'

export interface FullReductionInfoWidgetProps {
  show: boolean
  /** Inner spacing (CSS padding); none when absent. */
  contentInset?: CSSProperties['padding']
  /** Outer spacing (CSS margin); none when absent. */
  margin?: CSSProperties['margin']
  /** CSS border; absent means divider lines above and below. */
  border?: CSSProperties['border']
  shopName: string
  /** The offer summary. */
  tip?: string
  /** The offer rules, shown by a tap. */
  tags: readonly string[]
  fontSize: number
  /** Height in design units. */
  height: number
}

const DEFAULT_BORDER: CSSProperties = {
  borderTop: '0.5px solid #EEEEEE',
  borderBottom: '0.5px solid #EEEEEE',
}

/** A shop's one-line offer bar; a tap lists its rules. */
export function FullReductionInfoWidget({
  show,
  contentInset,
  margin,
  border,
  shopName,
  tip,
  tags,
  fontSize,
  height,
}: FullReductionInfoWidgetProps) {
  if (!show) return null
  const tappable = tags.length > 0
  return (
    <div
      className="qm-offer-bar"
      role={tappable ? 'button' : undefined}
      style={{
        height: u(height),
        padding: contentInset ?? 0,
        margin: margin ?? 0,
        ...(border === undefined ? DEFAULT_BORDER : { border }),
      }}
      onClick={tappable ? () => void showActiveTagsDialog(tags) : undefined}
    >
      {shopName !== '' && (
        <span className="qm-offer-shop" style={{ fontSize: u(fontSize + 2) }}>
          {shopName}
        </span>
      )}
      <FullReductionActivityTag text="满减" />
      <span className="qm-offer-tip" style={{ fontSize: u(fontSize) }}>
        {tip ?? ''}
      </span>
      <RightOutline color={CustomThemeData.c999} />
    </div>
  )
}
