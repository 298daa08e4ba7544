/*
 * Hands the notices' texts to a scrolling text widget beside an icon, with an interval of 3000
 * between lines.
 */
import { SoundOutline } from 'antd-mobile-icons'
import { AppTheme } from '../../../config/theme/app_theme'
import { u } from '../../../kit/units'
import { TextScrollWidget } from '../../../common/widgets/carousel/text_scroll_widget'
import type { Notice } from '../data/models/home_floor'

/** The notice strip: a bell and the notices, one line at a time. */
export function HomeNotice({ notices }: { notices: readonly Notice[] }) {
  // Each notice gives exactly one text: a missing context becomes an empty line instead of the
  // word "undefined", and other values are turned into text by String.
  return (
    <aside className="qm-home-notice" aria-label="公告">
      <SoundOutline fontSize={u(20)} color={AppTheme.primaryColor} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: u(6) }}>
        <TextScrollWidget
          texts={notices.map((notice) => String(notice.context ?? ''))}
          height={45}
          interval={3000}
          textStyle={{ fontSize: u(14), color: '#222222' }}
        />
      </div>
    </aside>
  )
}
