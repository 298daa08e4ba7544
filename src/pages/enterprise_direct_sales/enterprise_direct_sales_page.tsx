/*
 * Draws a title bar over one paragraph, both worded through `tr`; it takes no props and keeps no
 * state.
 */
import { tr } from '../../kit/translations'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import './enterprise_direct_sales_page.css'

export function EnterpriseDirectSalesPage() {
  return (
    <div className="enterprise-direct-sales">
      <AppTitleBar title={tr('enterpriseDirectSales')} />
      <p className="enterprise-direct-sales__content">{tr('enterpriseDirectSalesPageContent')}</p>
    </div>
  )
}
