/** Adobe action names sent by the shell's push and link handling. */
export const AnalyticsEvents = {
  OPEN_PUSH_NOTIFICATION: 'e74_Push_Notification_Opened',
  APP_ERROR: 'e41_App_error',
  BUNDLE_ACTION: 'bundleStatus',
  PRODUCT_GALLERY_CLICK: 'e75_Product_Gallery_Image_Click',
  PRODUCT_COLOR_VARIANT_CLICK: 'e72_Product_Color_Click',
  CART_ADDITIONS: 'Cart_Additions',
  RAFFLE_PARTICIPATION_START: 'e45_Raffle_Participation_Starts',
  CANCEL_RAFFLE_PARTICIPATION: 'e46_Raffle_Participation_Deleted',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
