/** Fixed named colours and gradients that pages use beside the theme. */
export class CustomThemeData {
  /** The grey page background of content pages. */
  static readonly cbgcolor = '#F2F2F2'
  static readonly c333333 = '#333333'
  static readonly c383838 = '#383838'
  static readonly c555 = '#555555'
  static readonly c666 = '#666666'
  static readonly c999 = '#999999'
  static readonly c9B9B9B = '#9B9B9B'
  static readonly cA6A6A6 = '#A6A6A6'
  static readonly c7D8899 = '#7D8899'
  static readonly c1D2129 = '#1D2129'
  static readonly cE4E7ED = '#E4E7ED'
  static readonly cF5F5F5 = '#F5F5F5'
  static readonly cF6F5FA = '#F6F5FA'
  static readonly cF8F8F8 = '#F8F8F8'
  static readonly cF87C32 = '#F87C32'

  /** From #FF4950 at the right edge to #FF8123 at the left: coupon buttons, the balance card. */
  static readonly primaryGradient = 'linear-gradient(to left, #FF4950, #FF8123)'
  /** Coupon and welfare cards. */
  static readonly couponGradient = 'linear-gradient(to right, #FA3B26 3%, #FF4D8A 96%)'
}
