// The product calls alone, for a caller that loads them when it first needs them: the models
// behind them are no part of the first screen's path.
export { ProductDetailApi } from './data/api/product_detail_api'
