/** Adobe action names. */
export const AnalyticsEvents = {
  REGISTRATION_START: 'e8_Registration_Starts',
  REGISTRATION_COMPLETE: 'e9_Registration_Complete',
  LOGIN_COMPLETE: 'e39_Login_Complete',
  GUEST_USER: 'e40_Guest_User',
  OPEN_PUSH_NOTIFICATION: 'e74_Push_Notification_Opened',
  APP_ERROR: 'e41_App_error',
  HOME_BLOCK_CLICKED: 'e92_Home_App_block_clicked',
  BUNDLE_ACTION: 'bundleStatus',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
