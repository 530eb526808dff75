/** The settings only the phone builds use: the sign-in kits' client keys and the session recorder's project keys. */
export type PhoneSettingName =
  | 'twitterConsumerKey'
  | 'twitterConsumerSecret'
  | 'googleWebClientIdAndroid'
  | 'googleWebClientIdIos'
  | 'googleIosClientId'
  | 'smartlookDevClientKey'
  | 'smartlookProdClientKey';

/** A phone-only setting of the build; "" when the build does not set it. */
export type PhoneSetting = (name: PhoneSettingName) => string;
