/** The pick slip's light palette: dark text on white cards. */
export const TicketColors = Object.freeze({
  card: '#FFFFFF',
  text: '#1F2044',
  dimText: '#5F738C',
  border: '#DADBE8',
  openBorder: '#0C90EA',
  key: '#EEF0F6',
  keyPressed: '#DADBE8',
  done: '#0C90EA',
  doneText: '#FFFFFF',
  hint: '#1F2044',
  hintText: '#FFFFFF',
  divider: '#E6E7EF',
  red: '#FF0000',
});
