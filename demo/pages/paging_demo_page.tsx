import { observer } from 'mobx-react-lite'
import { usePut } from '../../src/kit/page_context'
import { RefreshListView } from '../../src/kit/refresh_list_view'
import { PageFrame } from '../../src/kit/page_frame'
import { PagingDemoController } from './paging_demo_controller'

/**
 * A demo-only list over the paged demo endpoint, in the page frame as every paged page: pull down
 * to refresh, scroll for more.
 */
export const PagingDemoPage = observer(function PagingDemoPage() {
  const controller = usePut(() => new PagingDemoController())
  const { paging } = controller
  return (
    <PageFrame
      header={
        <header style={{ padding: '12px 16px', background: '#fff', fontWeight: 600 }}>
          分页演示 · {paging.dataList.length}
        </header>
      }
    >
      <RefreshListView paging={paging}>
        <ul aria-label="商品" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {paging.dataList.map((row) => (
            <li
              key={row.id}
              style={{ padding: '14px 16px', background: '#fff', borderBottom: '1px solid #eee' }}
            >
              {row.name} ¥{row.price}
            </li>
          ))}
        </ul>
      </RefreshListView>
    </PageFrame>
  )
})
