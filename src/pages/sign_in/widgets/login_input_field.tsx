import { useState, type ReactNode } from 'react'
import { tr } from '../../../kit/translations'
import { PasswordEyeButton } from '../../../common/widgets/password_eye_button'

export type KeyboardType = 'text' | 'phone' | 'number'

const INPUT_MODES: Record<KeyboardType, 'text' | 'tel' | 'numeric'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
}

export interface LoginInputFieldProps {
  /** Translation key of the hint. */
  hintText: string
  prefixIcon: ReactNode
  keyboardType?: KeyboardType
  /** Hidden entry with an eye button that reveals it. */
  isPassword?: boolean
  onChanged: (text: string) => void
  /** Shown at the right end of a field that is no password. */
  suffix?: ReactNode
}

/** One bordered single-line entry box of the sign-in pages. */
export function LoginInputField({
  hintText,
  prefixIcon,
  keyboardType = 'text',
  isPassword = false,
  onChanged,
  suffix,
}: LoginInputFieldProps) {
  const [obscure, setObscure] = useState(isPassword)
  const hint = tr(hintText)
  return (
    <label className="qm-login-field">
      <span className="qm-login-field-icon">{prefixIcon}</span>
      <input
        className="qm-login-field-input"
        type={obscure ? 'password' : 'text'}
        inputMode={INPUT_MODES[keyboardType]}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        onChange={(event) => onChanged(event.target.value)}
      />
      {isPassword ? (
        <PasswordEyeButton
          className="qm-login-field-eye"
          obscure={obscure}
          onToggle={() => setObscure(!obscure)}
        />
      ) : (
        suffix
      )}
    </label>
  )
}
