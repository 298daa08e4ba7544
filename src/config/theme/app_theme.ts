import type { CSSProperties } from 'react'
import './app_theme.css'

// Size, weight and (where the style has its own) letter spacing of each text style.
const TEXT_STYLES = {
  displayLarge: [57, 400],
  displayMedium: [45, 400],
  displaySmall: [36, 400],
  headlineLarge: [32, 400],
  headlineMedium: [28, 400],
  headlineSmall: [24, 400],
  titleLarge: [22, 500],
  titleMedium: [16, 500, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [12, 500, 0.5],
  labelSmall: [11, 500, 0.5],
} as const satisfies Record<string, readonly [number, number, number?]>

export type TextStyleName = keyof typeof TEXT_STYLES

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

  /** The text styles in black "PingFangSC"; letter spacing is the browser's own where none is given. */
  static readonly textTheme = Object.fromEntries(
    Object.entries(TEXT_STYLES).map(([name, [fontSize, fontWeight, letterSpacing]]) => [
      name,
      {
        color: '#000000',
        fontFamily: AppTheme.fontFamily,
        fontSize,
        fontWeight,
        ...(letterSpacing === undefined ? {} : { letterSpacing }),
      },
    ]),
  ) as Record<TextStyleName, CSSProperties>

  /**
   * Two black shadows at alpha 20, as CSS shadows: a card takes both (joined with ", "),
   * the full-width bottom button the last.
   */
  static readonly commonBoxShadow: readonly string[] = [
    '4px 4px 12px 1px rgba(0, 0, 0, 0.0784)',
    '2px 2px 4px 0 rgba(0, 0, 0, 0.0784)',
  ]

  /** #A5D63F at alpha 67: the full-reduction badge of the product page. */
  static readonly fullReductionBackgroundColor = 'rgba(165, 214, 63, 0.2627)'
}
