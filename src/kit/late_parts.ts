import { afterStartComponent } from './after_start'

const parts = () => import('./after_start_parts')

// antd-mobile's parts and icons that no first frame draws, by their own names: each draws
// nothing until the file has come after the start.
export const InfiniteScroll = afterStartComponent(() => parts().then((m) => m.InfiniteScroll))
export const SpinLoading = afterStartComponent(() => parts().then((m) => m.SpinLoading))
export const CheckCircleOutline = afterStartComponent(() =>
  parts().then((m) => m.CheckCircleOutline),
)
export const CloseCircleOutline = afterStartComponent(() =>
  parts().then((m) => m.CloseCircleOutline),
)
export const InformationCircleOutline = afterStartComponent(() =>
  parts().then((m) => m.InformationCircleOutline),
)
export const LoopOutline = afterStartComponent(() => parts().then((m) => m.LoopOutline))
export const PictureOutline = afterStartComponent(() => parts().then((m) => m.PictureOutline))
export const PictureWrongOutline = afterStartComponent(() =>
  parts().then((m) => m.PictureWrongOutline),
)
export const UpOutline = afterStartComponent(() => parts().then((m) => m.UpOutline))

/** Fetches them (after the start); for a view that is always there, once it is drawn. */
export const preloadLateParts = (): Promise<void> => SpinLoading.preload()
