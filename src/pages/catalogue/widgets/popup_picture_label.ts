/** Said by screen readers for an activity picture (the start-up popup's, a layout floor's). */
export const POPUP_PICTURE_LABEL = '活动图片'
