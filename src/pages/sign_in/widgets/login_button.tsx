import { Button } from 'antd-mobile'
import { SpinLoading } from '../../../kit/spin_loading'
import { tr } from '../../../kit/translations'

export interface LoginButtonProps {
  /** Translation key of the caption. */
  text: string
  /** Absent: the button is disabled. */
  onPressed?: () => void
  isLoading?: boolean
}

/** The round full-width action button of the sign-in pages; a spinner while busy. */
export function LoginButton({ text, onPressed, isLoading = false }: LoginButtonProps) {
  return (
    <Button
      block
      color="primary"
      shape="rounded"
      className="qm-login-button"
      disabled={isLoading || !onPressed}
      aria-busy={isLoading || undefined}
      onClick={onPressed}
    >
      {isLoading ? (
        <SpinLoading color="white" style={{ '--size': '20px' }} aria-label={tr(text)} />
      ) : (
        tr(text)
      )}
    </Button>
  )
}
