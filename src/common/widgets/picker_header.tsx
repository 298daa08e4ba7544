import './picker_panels.css'

/** The header of the wheel panels: "取消", an optional title and "确定". */
export function PickerHeader({
  title,
  onCancel,
  onConfirm,
}: {
  title?: string
  onCancel: () => void
  onConfirm: () => void
}) {
  return (
    <div className="qm-picker-header">
      <button type="button" className="qm-picker-cancel" onClick={onCancel}>
        取消
      </button>
      {title ? <span className="qm-picker-title">{title}</span> : null}
      <button type="button" className="qm-picker-confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  )
}

/** What a panel shows in place of its wheels when it has nothing to offer. */
export function PickerEmpty({ rounded = false }: { rounded?: boolean }) {
  return (
    <div className="qm-picker-empty" data-rounded={rounded}>
      暂无数据
    </div>
  )
}
