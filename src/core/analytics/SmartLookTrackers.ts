import { SmartLookAuth } from './SmartLookAuth';
import { SmartLookCashier } from './SmartLookCashier';
import { SmartLookCore } from './SmartLookCore';
import { SmartLookDeals } from './SmartLookDeals';
import { SmartLookDrawerMenu } from './SmartLookDrawerMenu';
import { SmartLookMyPicks } from './SmartLookMyPicks';
import { SmartLookRewards } from './SmartLookRewards';
import { SmartLookSports } from './SmartLookSports';
import { SmartLookWallet } from './SmartLookWallet';
import { SmartLookWithdraw } from './SmartLookWithdraw';

/** The session-recording trackers, as the screens reach them. */
export const SmartLookTrackers = Object.freeze({
  SmartLookAuth,
  SmartLookCashier,
  SmartLookCore,
  SmartLookDeals,
  SmartLookDrawerMenu,
  SmartLookMyPicks,
  SmartLookRewards,
  SmartLookSports,
  SmartLookWallet,
  SmartLookWithdraw,
});
