import { makeObservable, observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { showDialog } from '../../kit/dialogs'
import { DialogCloseButton } from './dialog_close_button'
import './split_package_popup.css'

/**
 * The count a typed text stands for: none when it is no whole number (the count stays and the
 * field keeps what was typed), at least 1 otherwise.
 */
export function packageCountOf(text: string): number | undefined {
  const trimmed = text.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined
  return Math.max(1, Number.parseInt(trimmed, 10))
}

/** The stepper's count and the text of its field. */
export class PackageCountStepper {
  qty = 1
  text = '1'

  constructor() {
    makeObservable(this, { qty: observable, text: observable })
  }

  get canDecrement(): boolean {
    return this.qty > 1
  }

  decrement = () => {
    if (this.canDecrement) this.set(this.qty - 1)
  }

  increment = () => this.set(this.qty + 1)

  /** Every change of the field: a number is taken and written back without its leading zeros. */
  syncFromText = (text: string) => {
    const count = packageCountOf(text)
    if (count === undefined) runInAction(() => (this.text = text))
    else this.set(count)
  }

  private set(qty: number): void {
    runInAction(() => {
      this.qty = qty
      this.text = String(qty)
    })
  }
}

const SplitPackageCard = observer(function SplitPackageCard({
  close,
}: {
  close: (count?: number) => void
}) {
  const [stepper] = useState(() => new PackageCountStepper())
  return (
    <div className="qm-split-popup qm-own-card" role="document">
      <div className="qm-split-popup-title">拆分包裹</div>
      <DialogCloseButton onClick={() => close()} />
      <div className="qm-split-popup-row">
        <span>请输入拆分包裹数量：</span>
        <button
          type="button"
          className="qm-split-step"
          aria-label="减少"
          disabled={!stepper.canDecrement}
          onClick={stepper.decrement}
        >
          −
        </button>
        <input
          className="qm-split-count"
          aria-label="包裹数量"
          inputMode="numeric"
          value={stepper.text}
          onChange={(event) => stepper.syncFromText(event.target.value)}
        />
        <button
          type="button"
          className="qm-split-step"
          aria-label="增加"
          onClick={stepper.increment}
        >
          +
        </button>
      </div>
      <div className="qm-split-popup-buttons">
        <button type="button" className="qm-split-cancel" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="qm-split-confirm" onClick={() => close(stepper.qty)}>
          确定
        </button>
      </div>
    </div>
  )
})

export class SplitPackagePopup {
  /** The chosen count after "确定"; none after "取消", the close icon or back. */
  static show(): Promise<number | undefined> {
    return showDialog<number>((close) => <SplitPackageCard close={close} />, {
      barrierDismissible: false,
      label: '拆分包裹',
    })
  }
}
