// Findings of the layout audit on screens whose mending is still to come: each
// entry names the screen and the state(s) it shows in. Remove an entry when
// its screen is mended; the roads then fail on the finding again.
import type { PendingLayoutFinding } from './layoutAudit.ts';

export const PENDING_LAYOUT_FINDINGS: readonly PendingLayoutFinding[] = [
  // ---- Account and onboarding screens ----
  {
    screen: 'onboarding pager',
    state: /^(account-onboarding-(play|bonus|cashback)|onboarding-first-page)$/,
    kind: 'tapCatcher',
    text: 'div',
    why: 'a page of the pager that does not show lies over the screen and still takes its taps',
  },
  // ---- Cashier ----
  {
    screen: 'cashier (the tour\'s picture of the coin bundles over it)',
    state: 'tour-step-3',
    kind: 'clipped',
    text: /^(110,000|50% More|240,000)$/,
    why: 'the third row of bundles is cut by the box the tour draws the grid in',
  },
  // ---- Wallet ----
  {
    screen: 'wallet, cash tab (stack of currency cards)',
    state: /^wallet-cash-(card-front|details)$/,
    kind: 'tapCatcher',
    text: 'img',
    why: 'an invisible picture over the card stack takes its taps',
  },
];
