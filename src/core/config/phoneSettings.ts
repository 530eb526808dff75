import type { PhoneSetting } from './phoneSettings.types';

/**
 * The web build has no sign-in kits and no session recorder, so none of the
 * phone-only settings: its bundle holds none of their values, and every one
 * reads as not set.
 */
export const phoneSetting: PhoneSetting = () => '';
