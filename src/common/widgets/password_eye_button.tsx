import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons'

/** The eye at the end of a password field: shows the password while it is hidden, and back. */
export function PasswordEyeButton({
  obscure,
  onToggle,
  className,
}: {
  obscure: boolean
  onToggle: () => void
  className: string
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={obscure ? '显示密码' : '隐藏密码'}
      onClick={onToggle}
    >
      {obscure ? <EyeInvisibleOutline /> : <EyeOutline />}
    </button>
  )
}
