// antd-mobile's popups bring its spring and gesture code, which no first frame draws: the
// page stack fetches them apart (see `navigator_view.tsx`).
export { CenterPopup, Popup } from 'antd-mobile'
