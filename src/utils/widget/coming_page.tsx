import { AppTitleBar } from './app_title_bar'
import { EmptyWidget } from './empty_widget'

/** Stands in for a page the app already links to but that has not been built yet. */
export function ComingPage({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTitleBar title={title} />
      <EmptyWidget text="该功能即将上线，敬请期待" />
    </div>
  )
}
