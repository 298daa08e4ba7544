// What the first frames draw without: a list's pull and footer, a toast's and a spinner's
// faces, a failed or missing picture, a scrolled list's way back. Fetched as one file after the start
// (see `late_parts.ts`).
export { InfiniteScroll } from 'antd-mobile'
export { SpinLoading } from './spin_loading'
export {
  CheckCircleOutline,
  CloseCircleOutline,
  InformationCircleOutline,
  LoopOutline,
  PictureOutline,
  PictureWrongOutline,
  UpOutline,
} from 'antd-mobile-icons'
