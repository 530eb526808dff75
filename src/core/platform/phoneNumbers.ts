// The web build parses numbers with the same library as the phones.
export { phoneNumbers } from './phoneNumberParser';
