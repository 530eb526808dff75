/*
 * Presses the previous week arrow of the store-bound selector before and after the login flag is
 * set, and compares the operations that would be sent. The server call is replaced by a spy, so
 * the requests are read from its recorded arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { ACTION_TAVIX_APP__X_USER_ACCOUNT } from '#/state/app/appActions';
import { Data__SB_Points_Leaderboard_Report } from '#/state/records';
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { store } from '#/state/store';
import { testStore } from '#/state/testing/testStore';
import { LeaderboardWeekSelectorContainer } from './LeaderboardWeekSelector';

/**
 * `has_prev` has to be true here, as a disabled arrow would take no press and send nothing.
 */
const WEEK = new Data__SB_Points_Leaderboard_Report({
  ...INITIAL_SPORTS_BOOK_STATE.points_leaderboard_weekly_report,
  report_anchor_stamp_seconds_utc: 1_798_416_000,
  report_anchor_offset: 0,
  has_prev: true,
  has_next: false,
});

describe('week load', () => {
  it('asks for the week before by operation 60 logged out and 10 logged in', () => {
    const run = jest.spyOn(SportsBookBIF, 'no_dispatch_blocking_data_operation').mockResolvedValue(DataBIFResponse.create_for_data(null));
    render(
      <Provider store={testStore({ sportsBook: { points_leaderboard_weekly_report: WEEK } })}>
        <LeaderboardWeekSelectorContainer scrollToTop={() => undefined} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('leaderboard-prev-week'));
    // Both accounts stay null; the flag alone is what the second press relies on to count as
    // logged in.
    store.dispatch({ type: ACTION_TAVIX_APP__X_USER_ACCOUNT, stempUserAccount: null, suserAccount: null, shouldSetAuthenticatedFlag: true });
    fireEvent.press(screen.getByTestId('leaderboard-prev-week'));

    // Picks the request and the public flag by position, the second and fourth arguments, so a
    // change of the parameter order breaks this mapping.
    const sent = run.mock.calls.map(([, request, , isPublic]) => ({ code: request.operation.code, isPublic, period: request.operation }));
    expect(sent.map(({ code, isPublic }) => [code, isPublic])).toEqual([
      [60, true],
      [10, false],
    ]);
    // The stored offset of 0 becomes -1 with the anchor unchanged.
    expect(sent[0].period).toMatchObject({ report_server_period: { anchor_stamp_seconds_utc: 1_798_416_000, offset: -1 } });
    run.mockRestore();
  });
});
