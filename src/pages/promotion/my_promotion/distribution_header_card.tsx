/*
 * Draws the commission totals of an already loaded record. The model fills a missing total with
 * "0.0", so neither value needs a fallback here.
 */
import type { DistributionCenterModel } from '../data/models/distribution_center_model'

/** The two commission totals, shown exactly as the server wrote them. */
export function DistributionHeaderCard({ data }: { data: DistributionCenterModel }) {
  return (
    <div className="qm-promotion-header">
      <div className="qm-promotion-total">
        <span className="qm-promotion-total-label">推广佣金</span>
        <span className="qm-promotion-total-value">{data.totalSpreadAmount}</span>
      </div>
      <div className="qm-promotion-total">
        <span className="qm-promotion-total-label">剩余佣金</span>
        <span className="qm-promotion-total-value">{data.spmissionAmount}</span>
      </div>
    </div>
  )
}
