import { Theme } from '#/core/theme/Theme';

/** The pick slip's light palette: dark text on white cards. */
export const TicketColors = Object.freeze({
  card: Theme.colors.ticketCard,
  text: Theme.colors.modalsText,
  dimText: Theme.colors.ticketDimText,
  border: Theme.colors.border4,
  openBorder: Theme.colors.ticketOpenBorder,
  key: Theme.colors.keypadKey,
  keyPressed: Theme.colors.keypadKeyPressed,
  done: Theme.colors.buttonBackground,
  doneText: Theme.colors.text,
  hint: Theme.colors.modalsText,
  hintText: Theme.colors.text,
  divider: Theme.colors.ticketDivider,
  red: Theme.colors.invalid,
});
