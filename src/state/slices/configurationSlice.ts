import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UserPushNotificationStatus, type UserPushNotificationStatusValue } from '@/shared/constants';

export interface ConfigurationState {
  fcmToken: string;
  appleDeviceToken: string;
  cloudflareCookie: string;
  adobeCloudId: string;
  userPushNotificationStatus: UserPushNotificationStatusValue;
  deviceUsersPNStatus: Record<string, UserPushNotificationStatusValue>;
  showFirstPurchaseApp: boolean;
}

export const configurationInitialState: ConfigurationState = {
  fcmToken: '',
  appleDeviceToken: '',
  cloudflareCookie: '',
  adobeCloudId: '',
  userPushNotificationStatus: UserPushNotificationStatus.NOT_DEFINED,
  deviceUsersPNStatus: {},
  showFirstPurchaseApp: false,
};

const configurationSlice = createSlice({
  name: 'configuration',
  initialState: configurationInitialState,
  reducers: {
    setFcmToken: (state, action: PayloadAction<string>) => {
      state.fcmToken = action.payload;
    },
    setAppleDeviceToken: (state, action: PayloadAction<string>) => {
      state.appleDeviceToken = action.payload;
    },
    setCloudflareCookie: (state, action: PayloadAction<string>) => {
      state.cloudflareCookie = action.payload;
    },
    setAdobeCloudId: (state, action: PayloadAction<string>) => {
      state.adobeCloudId = action.payload;
    },
    setUserPushNotificationStatus: (state, action: PayloadAction<UserPushNotificationStatusValue>) => {
      state.userPushNotificationStatus = action.payload;
    },
    updateDeviceUserPNStatus: (
      state,
      action: PayloadAction<{ id: string | number; status: UserPushNotificationStatusValue }>,
    ) => {
      state.deviceUsersPNStatus[String(action.payload.id)] = action.payload.status;
    },
    setShowFirstPurchaseApp: (state, action: PayloadAction<boolean>) => {
      state.showFirstPurchaseApp = action.payload;
    },
    reset: () => configurationInitialState,
  },
});

export const configurationActions = configurationSlice.actions;
export const {
  setFcmToken,
  setAppleDeviceToken,
  setCloudflareCookie,
  setAdobeCloudId,
  setUserPushNotificationStatus,
  updateDeviceUserPNStatus,
  setShowFirstPurchaseApp,
} = configurationSlice.actions;
export const configurationReducer = configurationSlice.reducer;
