/*
 * Reduces typed text to digits and plus signs, lets libphonenumber-js read it, and maps the result
 * to the app's own shape.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { ParsedPhoneNumber, PhoneNumbers } from './phoneNumbers.types';

/** The countries the app names, by their two-letter codes. */
const ALPHA_3: Readonly<Record<string, string>> = { US: 'USA', CA: 'CAN', GB: 'GBR', MX: 'MEX', PR: 'PRI' };

/**
 * Frozen because every failed parse returns this same object.
 */
const NOTHING: ParsedPhoneNumber = Object.freeze({ international: '', countryCode: '' });

/** The parser behind both builds' adapters. */
export const phoneNumbers: PhoneNumbers = {
  parse(text, defaultCountry) {
    // For example, "(212) 555-0100" becomes "2125550100"; a plus is kept because it marks a number
    // that names its own country.
    const digits = text.replace(/[^\d+]/g, '');
    if (digits.length === 0) return NOTHING;
    const number = parsePhoneNumberFromString(digits, defaultCountry);
    if (!number) return NOTHING;
    const valid = number.isValid() && number.country !== undefined;
    // A number that parses but is not valid keeps its international form with an empty country
    // code. A valid one from a country outside the table, such as FR, keeps its two-letter code.
    return { international: number.number, countryCode: valid ? (ALPHA_3[number.country ?? ''] ?? number.country ?? '') : '' };
  },
};
