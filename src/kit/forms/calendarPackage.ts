// The one part of the calendar package the pickers draw, taken from its own folder of the package.
// The web build imports this file on first use; its chunk then carries the month calendar alone,
// not the package's agenda, timeline and lists (nor the libraries only those use).
export { default as Calendar } from 'react-native-calendars/src/calendar';
