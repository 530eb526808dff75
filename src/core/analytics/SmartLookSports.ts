/*
 * Sends fixed events for presses on the home tab, the pick slip and the sports menu. No method
 * adds properties, so a recording shows that an action happened but not which pick, market or
 * amount it concerned. Failures are logged in the inherited trackEvent and do not reach the
 * caller.
 */
import { SmartLookCore } from './SmartLookCore';

/** Events of the home tab, the pick slip and the sports menu. */
export class SmartLookSportsTracker extends SmartLookCore {
  readonly TICKET_DONE_BUTTON = 'Sports Ticket Keyboard Done Button Press';
  /**
   * The box and the button inside its modal have separate events, so opening and following through
   * can be told apart.
   */
  readonly DEALS_BOX = 'Sports Deals Box Press';
  readonly DEALS_BOX_MODAL_BUTTON = 'Sports Deals Modal Button Press';
  readonly ALL_SPORTS_BUTTON = 'Sports All Sports Button Press';
  readonly SUBMIT_PICKS = 'Sports Pick Submit';
  readonly MORE_MARKETS = 'Sports More Markets Press';
  readonly TROPHY_CASE = 'Sports Trophy Case Press';
  readonly LEADERBOARD = 'Sports Leaderboard Press';
  readonly CHALLENGES = 'Sports Challenges Press';
  readonly MY_PICKS = 'Sports My Picks Press';
  readonly DASHBOARD_BALANCE = 'Sports Dashboard Balance Press';

  trackTicketDoneButton(): void {
    this.trackEvent(this.TICKET_DONE_BUTTON);
  }

  trackDealsBox(): void {
    this.trackEvent(this.DEALS_BOX);
  }

  trackDealsBoxModalButton(): void {
    this.trackEvent(this.DEALS_BOX_MODAL_BUTTON);
  }

  trackAllSportsButton(): void {
    this.trackEvent(this.ALL_SPORTS_BUTTON);
  }

  /**
   * Carries no outcome: the method takes no argument that could tell an accepted submission from a
   * refused one.
   */
  trackSubmitPicks(): void {
    this.trackEvent(this.SUBMIT_PICKS);
  }

  trackMoreMarkets(): void {
    this.trackEvent(this.MORE_MARKETS);
  }

  trackTrophyCase(): void {
    this.trackEvent(this.TROPHY_CASE);
  }

  trackLeaderboard(): void {
    this.trackEvent(this.LEADERBOARD);
  }

  trackChallenges(): void {
    this.trackEvent(this.CHALLENGES);
  }

  trackMyPicks(): void {
    this.trackEvent(this.MY_PICKS);
  }

  trackDashboardBalance(): void {
    this.trackEvent(this.DASHBOARD_BALANCE);
  }
}

export const SmartLookSports = new SmartLookSportsTracker();
