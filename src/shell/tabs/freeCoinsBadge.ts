import { ServerClock } from '#/core/clock/ServerClock';

/**
 * Free coins can be claimed once the server's time is past the claim stamp (server milliseconds;
 * -1 before a profile is loaded). Measured on the server's clock, so a device clock set wrong
 * neither hides nor shows the badge early; before the clock is synchronised the device time stands in.
 */
export function canClaimFreeCoins(freeBundleAvailableAfterMillis: number): boolean {
  return ServerClock.server_stamp_millis(false) > freeBundleAvailableAfterMillis;
}
