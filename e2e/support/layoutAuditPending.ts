// Findings of the layout audit on screens whose mending is still to come: each
// entry names the screen and the state(s) it shows in. Remove an entry when
// its screen is mended; the roads then fail on the finding again.
import type { PendingLayoutFinding } from './layoutAudit.ts';

export const PENDING_LAYOUT_FINDINGS: readonly PendingLayoutFinding[] = [];
