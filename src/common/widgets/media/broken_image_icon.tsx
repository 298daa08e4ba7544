import { PictureWrongOutline } from '../../../kit/late_parts'
import { u } from '../../../kit/units'

/** Said by screen readers where a picture could not be shown. */
export const BROKEN_IMAGE_LABEL = '图片无法显示'

/** The broken-image sign of the fallback boxes; `size` in design units. Its picture comes after the start. */
export function BrokenImageIcon({ size, color = '#E0E0E0' }: { size: number; color?: string }) {
  return (
    <span role="img" aria-label={BROKEN_IMAGE_LABEL} style={{ display: 'inline-flex' }}>
      <PictureWrongOutline fontSize={u(size)} color={color} />
    </span>
  )
}
