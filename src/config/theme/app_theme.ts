import './app_theme.css'

/** The app's one light theme; its component styles live in app_theme.css. */
export class AppTheme {
  static readonly primaryColor = '#FF5000'
  static readonly fontFamily = 'PingFangSC'

  /** The theme's palette, for inline styles and canvases. */
  static readonly lightTheme = {
    primary: AppTheme.primaryColor,
    onPrimary: '#FFFFFF',
    secondary: '#FFC107',
    onSecondary: '#000000',
    error: '#F44336',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    background: '#FFFFFF',
    onSurface: '#000000',
    divider: '#EEEEEE',
    appBarBackground: AppTheme.primaryColor,
    appBarTitle: '#FFFFFF',
    tabSelected: AppTheme.primaryColor,
    tabUnselected: '#1D2129',
    bottomBarSelected: AppTheme.primaryColor,
    bottomBarUnselected: '#9CA3AF',
    inputBorder: '#E0E0E0',
    inputLabel: '#616161',
    inputHint: '#999999',
    chipBackground: '#F5F6FA',
    chipLabel: '#424242',
    fontFamily: AppTheme.fontFamily,
  } as const

  /** Two black shadows at alpha 20: the full-width bottom button and a loading placeholder. */
  static readonly commonBoxShadow =
    '4px 4px 12px 1px rgba(0, 0, 0, 0.0784), 2px 2px 4px 0 rgba(0, 0, 0, 0.0784)'

  /** #A5D63F at alpha 67: the full-reduction badge of the product page. */
  static readonly fullReductionBackgroundColor = 'rgba(165, 214, 63, 0.2627)'
}
