import { DotLoading } from 'antd-mobile'

/** Stands in while the first cart load runs. */
export function CartSkeleton() {
  return (
    <div className="qm-cart-skeleton" aria-busy>
      <DotLoading color="primary" />
    </div>
  )
}
