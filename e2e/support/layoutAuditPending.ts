// Findings of the layout audit on screens whose mending is still to come: each
// entry names the screen and the state(s) it shows in. Remove an entry when
// its screen is mended; the roads then fail on the finding again.
import type { PendingLayoutFinding } from './layoutAudit.ts';

export const PENDING_LAYOUT_FINDINGS: readonly PendingLayoutFinding[] = [
  // On the web these pages grow past the screen with their content, which no list then scrolls up.
  {
    kind: 'offscreen',
    state: /^withdraw-/,
    screen: 'MakeWithdrawScreen',
    text: 'Submit',
    why: 'the details form ends below the screen and nothing scrolls it up',
  },
  {
    kind: 'offscreen',
    state: /^offers2-receipt/,
    screen: 'TransactionReceiptScreen',
    text: 'Copy',
    why: 'the receipt ends below the screen and nothing scrolls it up',
  },
  {
    kind: 'offscreen',
    state: /^widget-gallery/,
    screen: 'WidgetGallery',
    text: /.*/,
    why: 'the development gallery is drawn as one tall page for its full-page screenshot',
  },
];
