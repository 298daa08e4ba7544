import { Button } from 'antd-mobile'
import { Utils } from '../../src/common/navigation/utils'

/** A demo-only start page that opens the demo's activity page as a banner would. */
export function ActivityDemoPage() {
  return (
    <main style={{ padding: '12px 16px' }}>
      <h1 style={{ fontSize: 18 }}>活动页演示</h1>
      <Button
        color="primary"
        block
        onClick={() => Utils.jumpToActivity('/pages/activity/purchaseLimit?activityId=1')}
      >
        打开限时抢购
      </Button>
    </main>
  )
}
