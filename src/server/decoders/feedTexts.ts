import { RecentTexts } from '#/core/text/RecentTexts';

/**
 * The feed decoders' shared copies of repeated values (see RecentTexts): a market's key and title
 * are taken by the market and then by each of its proposals, so they all hold the market's copy.
 */
export const feedTexts = {
  /** Event keys of the markets (one event's markets come together). */
  eventKeys: new RecentTexts(1),
  /** Market keys: the market's, then its proposals'. */
  marketKeys: new RecentTexts(1),
  /** Market titles and the proposals' market names. */
  marketNames: new RecentTexts(8),
  /** The proposals' event lines. */
  eventLines: new RecentTexts(1),
  /** Sponsor names and logo addresses. */
  sponsorNames: new RecentTexts(1),
  sponsorLogos: new RecentTexts(1),
};
