// The phones' bundle holds the calendar package: the picker takes its month calendar as it is.
export { Calendar as MonthCalendar } from 'react-native-calendars';
