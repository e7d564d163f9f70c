/** Every key the app keeps in the key-value store. */
export const StoreKeys = {
  accessToken: 'access_token',
  accessType: 'access_type',
  rememberMe: 'remember me',
  onboard: 'onboardKey',
  theme: 'Theme',
  languageCode: 'language_code',
  countryCode: 'country_code',
  languageList: 'language-list-key',
  generalSetting: 'general-setting-key',
  moduleSetting: 'module-setting-key',
  userName: 'user_name',
  userEmail: 'user_email',
  userId: 'user_id',
  userPhoneNumber: 'user_phone_number',
  deviceKey: 'device-key',
  newNotification: 'new-notification-key',
} as const;
