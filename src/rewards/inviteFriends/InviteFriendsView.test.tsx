/*
 * Renders the invite screen with a real store and checks what a user reads: how full each friend's
 * bar is, the count and its label, cash amounts, and what a press on the invite button leads to.
 * Each case goes through `show`, which fills in whatever props the case leaves out, then finds
 * parts by test id. The share cases replace the link service's method with a spy, so the outcome
 * is chosen by the case and no share sheet is needed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { Data__SB_RewardsCashReportItem } from '#/state/records';
import { BranchUtils } from '#/server/referral/BranchUtils';
import { createAppStore } from '#/state/store';

import { INVITATION_COPIED, INVITATION_NOT_COPIED } from './InvitationCopiedNote';
import { InviteFriendsView } from './InviteFriendsView';

/**
 * Given up front because `SafeAreaProvider` otherwise holds its children back until the native
 * side has measured the insets, which does not happen in a test run.
 */
const METRICS = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The id also makes the name and the row's test id: `friend(1, 2500)` is "friend1" in the row
 * `referral-1`, with $25.00 earned.
 */
const friend = (user_id: number, rewards_cash_earned_in_cents: number) =>
  new Data__SB_RewardsCashReportItem({ user_id, username: 'friend' + user_id, rewards_cash_earned_in_cents });

/**
 * Each call builds a new store, so no state passes from one case to the next. The default maximum
 * of 10000 cents makes percentages easy to read off: every 100 cents earned is one percent.
 */
function show(props: { friends?: Data__SB_RewardsCashReportItem[]; total?: number; max?: number; hash?: string }) {
  return render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <InviteFriendsView
          friendReferrals={props.friends ?? []}
          totalRewardsCashInCents={props.total ?? 0}
          user__sb_affiliate_hash={props.hash ?? 'aff7h3x9'}
          max_amount_which_can_be_earned_by_user={props.max ?? 10000}
          onBack={jest.fn()}
        />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** How full a friend's bar is, in percent. */
const filled = (userId: number): number | undefined => screen.getByTestId('referral-' + userId).props.accessibilityValue?.now;

describe('invite friends screen', () => {
  it.each([
    ['2500 of 10000 fills a quarter', 10000, 2500, 25],
    ['3333 of 10000 fills 33 hundredths', 10000, 3333, 33],
    ['a maximum of 0 leaves the bar empty', 0, 2500, 0],
    ['nothing earned of a maximum of 0 leaves the bar empty', 0, 0, 0],
    ['nothing earned leaves the bar empty', 10000, 0, 0],
  ])('%s', (_name, max, earned, percent) => {
    // 3333 / 10000 is 0.3333, which rounds to 33. The rows with a maximum of 0 guard the division:
    // a plain 2500 / 0 would be Infinity and read as a full bar, and 0 / 0 would be NaN.
    show({ friends: [friend(1, earned)], max });
    expect(filled(1)).toBe(percent);
  });

  it.each([
    ['1', 'Friend', [friend(1, 100)]],
    ['0', 'Friends', []],
    ['2', 'Friends', [friend(1, 100), friend(2, 0)]],
  ])('%s reads "%s"', (count, label, friends) => {
    // Only a count of exactly one takes the singular; zero reads "Friends" like two does. The
    // second friend earned nothing and still counts.
    show({ friends });
    const figure = screen.getByTestId('earning-friends');
    expect(within(figure).getByLabelText(count)).toBeTruthy();
    expect(within(figure).getByText(label)).toBeTruthy();
  });

  it('shows the total and each friend as cash', () => {
    // The total is deliberately not the friends' sum (2500 + 0), so the case fails if the view
    // adds up the rows instead of showing the total it was given.
    show({ friends: [friend(1, 2500), friend(2, 0)], total: 123456 });
    expect(within(screen.getByTestId('earning-total')).getByLabelText('$1,234.56')).toBeTruthy();
    expect(within(screen.getByTestId('referral-1')).getByText('$25.00')).toBeTruthy();
    expect(within(screen.getByTestId('referral-2')).getByText('$0.00')).toBeTruthy();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('analytics down'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('the share sheet opens with the affiliate hash while analytics %s', async (_name, analytics) => {
    // The promise that never settles is the stricter half: were the share to await analytics, the
    // spy below would not be called and `waitFor` would time out.
    const log = jest.spyOn(AnalyticsLogger, 'logShareInvites').mockImplementation(analytics);
    const share = jest.spyOn(BranchUtils, 'submit_branch_invitation').mockResolvedValue({ channel: 'share_sheet', completed: true, error: null });
    show({ hash: 'aff7h3x9' });
    fireEvent.press(screen.getByTestId('invite-friends-button'));
    // The press handler is async, so the call is awaited instead of being expected right after the
    // press.
    await waitFor(() => expect(share).toHaveBeenCalledWith('aff7h3x9'));
    expect(log).toHaveBeenCalledTimes(1);
    // A share sheet took it: no note.
    expect(screen.queryByTestId('invitation-note')).toBeNull();
    log.mockRestore();
    share.mockRestore();
  });

  it.each([
    ['copied', true, INVITATION_COPIED, false],
    ['refused', false, INVITATION_NOT_COPIED, true],
  ])('without a share sheet, a %s invitation shows its note', async (_case, completed, note, showsInvitation) => {
    const invitation = 'Join me in Tavix.\nhttps://www.tavix.test/?%24referrer_hash=aff7h3x9';
    // With the channel `clipboard` the result carries the invitation text, and `completed` tells
    // whether the copy worked.
    const share = jest.spyOn(BranchUtils, 'submit_branch_invitation').mockResolvedValue({ channel: 'clipboard', completed, error: null, invitation });
    show({ hash: 'aff7h3x9' });
    fireEvent.press(screen.getByTestId('invite-friends-button'));
    await waitFor(() => expect(screen.getByText(note)).toBeTruthy());
    // The text itself is on screen only after a refused copy, when the user has no other way to
    // get at it; after a successful copy the note is enough.
    expect(screen.queryByText(invitation) !== null).toBe(showsInvitation);
    share.mockRestore();
  });
});
