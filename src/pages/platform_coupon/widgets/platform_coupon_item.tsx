/*
 * Draws a coupon as a card with label, name, description and validity, plus one control at the
 * right. The texts and the kind of control come from the functions in coupon_texts, so the rules
 * live there and this code only maps their results to elements. The card keeps no state: taps go
 * out through onClaim and onUse, and the new look comes back through the props.
 */
import { Button } from 'antd-mobile'
import { CheckCircleFill } from 'antd-mobile-icons'
import type { PlatformCouponModel } from '../data/platform_coupon_model'
import { couponAction, couponDescription, couponValidity } from './coupon_texts'
import './platform_coupon.css'

export interface PlatformCouponItemProps {
  /**
   * Also names the card for screen readers when the model has no name.
   */
  label: string
  /** Carried for the callers; the card shows the coupon's own texts. */
  amount: number
  status: number
  /**
   * Called only from the claim button; a card that shows another control never calls it.
   */
  onClaim?: () => void
  /** A claim is out: 领取 takes no tap until its outcome is known. */
  claimBusy?: boolean
  /**
   * Called for each tap on the choice mark, also when the coupon is already chosen; what such a
   * tap means is up to the caller.
   */
  onUse?: () => void
  model: PlatformCouponModel
  /** The id of the coupon already chosen. */
  id?: string
}

/** The card of one platform coupon, in the coupon pages and the coupon sheet. */
export function PlatformCouponItem({
  label,
  onClaim,
  claimBusy,
  onUse,
  model,
  id,
}: PlatformCouponItemProps) {
  // Undefined for a coupon without a threshold above 0, in which case the line is left out below.
  const description = couponDescription(model)
  const validity = couponValidity(model)
  return (
    <article className="qm-coupon-card" aria-label={model.name ?? label}>
      <span className="qm-coupon-label">{label}</span>
      <div className="qm-coupon-head">
        <span className="qm-coupon-title">{model.name}</span>
        <CouponActionView
          model={model}
          id={id}
          onClaim={onClaim}
          claimBusy={claimBusy}
          onUse={onUse}
        />
      </div>
      {description && <div className="qm-coupon-description">{description}</div>}
      <div className={validity.large ? 'qm-coupon-validity is-large' : 'qm-coupon-validity'}>
        {validity.text}
      </div>
    </article>
  )
}

function CouponActionView({
  model,
  id,
  onClaim,
  claimBusy = false,
  onUse,
}: Pick<PlatformCouponItemProps, 'model' | 'id' | 'onClaim' | 'claimBusy' | 'onUse'>) {
  // The id matters only for a usable coupon, where it decides whether the mark is filled. A kind
  // added to CouponAction needs its own case here.
  const action = couponAction(model, id)
  switch (action.kind) {
    case 'none':
      return null
    // The coupon already belongs to the buyer, so the button is a disabled label without a
    // handler.
    case 'owned':
      return (
        <Button size="mini" className="qm-coupon-button" disabled>
          已领取
        </Button>
      )
    case 'choice':
      return (
        <button
          type="button"
          className="qm-coupon-choice"
          role="radio"
          aria-checked={action.chosen}
          aria-label={`选择${model.name ?? ''}`}
          onClick={onUse}
        >
          {action.chosen ? <CheckCircleFill /> : <span className="qm-coupon-choice-empty" />}
        </button>
      )
    // Two things block the tap: the draw limit is reached, as with 1 drawn of 1, or a claim is
    // still out.
    case 'claim':
      return (
        <Button
          size="mini"
          color="primary"
          className="qm-coupon-button"
          disabled={action.disabled || claimBusy}
          onClick={onClaim}
        >
          {action.text}
        </Button>
      )
  }
}
