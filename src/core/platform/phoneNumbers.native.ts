// The phones parse numbers with the same library as the web build.
export { phoneNumbers } from './phoneNumberParser';
