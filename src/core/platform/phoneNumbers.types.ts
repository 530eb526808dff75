/** A typed national number read as an international one. */
export type ParsedPhoneNumber = {
  /** The number in international (E.164) form, as the server takes it; empty when it does not parse. */
  international: string;
  /** The three-letter code of the number's country ("USA", "CAN"); empty when it is not a valid number. */
  countryCode: string;
};

export type PhoneNumbers = {
  /** Reads the digits as a number of `defaultCountry` (two letters), unless they name their own. */
  parse(text: string, defaultCountry: 'US'): ParsedPhoneNumber;
};
