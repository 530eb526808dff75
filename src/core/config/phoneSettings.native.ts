import type { PhoneSetting, PhoneSettingName } from './phoneSettings.types';

/**
 * The phone builds' own settings. babel.config.js writes each `process.env`
 * read below as the setting's value when it bundles for a phone (see
 * babel/phoneSettings.js); under Jest they are read at run time.
 */
export const phoneSetting: PhoneSetting = (name: PhoneSettingName): string => {
  const values: Record<PhoneSettingName, string | undefined> = {
    twitterConsumerKey: process.env.TAVIX_TWITTER_CONSUMER_KEY,
    twitterConsumerSecret: process.env.TAVIX_TWITTER_CONSUMER_SECRET,
    googleWebClientIdAndroid: process.env.TAVIX_GOOGLE_WEB_CLIENT_ID_ANDROID,
    googleWebClientIdIos: process.env.TAVIX_GOOGLE_WEB_CLIENT_ID_IOS,
    googleIosClientId: process.env.TAVIX_GOOGLE_IOS_CLIENT_ID,
    smartlookDevClientKey: process.env.TAVIX_SMARTLOOK_DEV_CLIENT_KEY,
    smartlookProdClientKey: process.env.TAVIX_SMARTLOOK_PROD_CLIENT_KEY,
  };
  return (values[name] ?? '').trim();
};
