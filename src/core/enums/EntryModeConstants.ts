/*
 * Lists the stake entry modes as static constants and registers them with describeEnum, which
 * supplies the exported membership check.
 */
import { describeEnum } from './describeEnum';

/** How the pick slip lets the user enter a stake. */
export class EntryModeConstants {
  static readonly ENTRY_MODE__NOT_ALLOWED = -1;
  /** The initial mode. */
  static readonly ENTRY_MODE__73__HIDDEN = 73;
  static readonly ENTRY_MODE__74__KEYPAD = 74;
  static readonly ENTRY_MODE__75__SHORTCUTS = 75;
  static readonly ENTRY_MODE__76__SLIDER = 76;

  /**
   * Keeps the class a plain holder of constants: outside code can neither instantiate nor extend
   * it.
   */
  private constructor() {}
}

/**
 * The names are repeated by hand, so a new mode must be added here as well.
 */
export const EntryModeConstantsEnum = describeEnum('EntryModeConstants', {
  ENTRY_MODE__NOT_ALLOWED: EntryModeConstants.ENTRY_MODE__NOT_ALLOWED,
  ENTRY_MODE__73__HIDDEN: EntryModeConstants.ENTRY_MODE__73__HIDDEN,
  ENTRY_MODE__74__KEYPAD: EntryModeConstants.ENTRY_MODE__74__KEYPAD,
  ENTRY_MODE__75__SHORTCUTS: EntryModeConstants.ENTRY_MODE__75__SHORTCUTS,
  ENTRY_MODE__76__SLIDER: EntryModeConstants.ENTRY_MODE__76__SLIDER,
});

export const isEntryModeConstants = EntryModeConstantsEnum.has;
