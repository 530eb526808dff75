import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { api_core } from '#/server/http/api_core';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import type { BIFDispatch } from '#/server/operations/BIFDispatch';
import type { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import type { SportsBookResponse } from '#/server/protocol/SportsBookResponse';
import { firstScreenEventKeys } from '#/kit/sportEvents/firstScreenEvents';
import { sync_time_with_server } from './sync_time_with_server';

/** The events whose shelves the first screen draws from: those go into the store first. */
function firstScreenShelves(answer: SportsBookResponse): string[] {
  const events = [...(answer.prematch_conflicts ?? []), ...(answer.inplay_conflicts ?? [])];
  return firstScreenEventKeys(answer.config?.channels ?? [], events);
}

/**
 * The start-up load: stored tokens and identity, the server clock, then the log-in with the
 * stored tokens or the public data. A refused session falls back to the public data; a network
 * failure or an incomplete profile goes to the caller, as does every failure of the other steps.
 * `onSynced` is told when the clock is synchronised, just before the log-in or public request.
 */
export async function fetch_data_from_server(dispatch: BIFDispatch, onSynced: () => void = () => undefined): Promise<DefaultBIFResponse> {
  const hasStoredTokens = await api_core.initOnStartup();
  await sync_time_with_server();
  onSynced();
  if (hasStoredTokens) {
    try {
      const result = await SportsBookLoginBIF.authenticateWithSavedTokensOnStartup(dispatch);
      l.warn('  [splash] - case 11 - enter with private profile data');
      return result;
    } catch (e) {
      if (TavixException.isNetworkError(e) || TavixException.isProfileNotCompletedError(e)) throw e;
      l.warnx('  x in [splash / fetch_data_from_server] case_1 - unexpected error while loading private data - try fallback', e);
    }
  }
  const result = await SportsBookLoginBIF.load_public_data(dispatch, firstScreenShelves);
  l.warn('  [splash] - case 12 - enter with public data');
  return result;
}
