import { phoneNumbers } from '#/core/platform/phoneNumbers';

/** Digits typed, read as a North American number. */
export function parseTypedPhoneNumber(digits: string): { international: string; countryCode: string } {
  return phoneNumbers.parse(digits, 'US');
}

export function isNorthAmerican(countryCode: string): boolean {
  return countryCode === 'USA' || countryCode === 'CAN';
}

export type PhoneScreenMode = { status: 'countdown' | 'verified' | 'looks-good' | 'enter'; buttonTitle: string; buttonEnabled: boolean };

/** What the number screen shows for the mode, the typed digits and the countdown. */
export function phoneScreenMode(editing: boolean, digits: string, countdownRunning: boolean): PhoneScreenMode {
  const northAmerican = isNorthAmerican(parseTypedPhoneNumber(digits).countryCode);
  const acceptable = northAmerican && !countdownRunning;
  const buttonTitle = editing ? 'Send Code' : 'Change Phone Number';
  if (countdownRunning) return { status: 'countdown', buttonTitle, buttonEnabled: false };
  if (!editing) return { status: 'verified', buttonTitle, buttonEnabled: acceptable };
  return { status: acceptable ? 'looks-good' : 'enter', buttonTitle, buttonEnabled: acceptable };
}
