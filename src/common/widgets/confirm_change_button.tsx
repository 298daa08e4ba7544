import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { AppBottomButton } from './app_bottom_button'

/** The "确认修改" bar of the password forms: flat, on the page's grey. */
export function ConfirmChangeButton({ onPressed }: { onPressed: () => void }) {
  return (
    <AppBottomButton
      text="确认修改"
      backgroundColor={CustomThemeData.cbgcolor}
      showShadow={false}
      onPressed={onPressed}
    />
  )
}
