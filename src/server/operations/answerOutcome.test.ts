/*
 * Runs isAnswerLost over a table of failures and checks the verdict for each. The rows expecting
 * true are failures after which the server may still have carried out the request; those expecting
 * false are refusals, stops before sending, or no failure. The verdict matters because a request
 * marked true must not be sent again blindly.
 */
import { TavixException } from '#/core/errors/TavixException';
import { isAnswerLost } from './answerOutcome';

/**
 * The message is the same for every code, so a verdict can't depend on it.
 */
const failure = (code: number) => new TavixException(code, 'x');

describe('isAnswerLost: may the server have done what a failed request asked?', () => {
  // Rows near a range edge guard the order of checks: 10502 lies below the 11000 family and stays
  // true, while 13091 falls inside 13000 to 13999 and gives false.
  it.each([
    // The answer never came, or came unreadable: the server may have done it.
    ['a lost connection or a time-out (1001)', failure(1001), true],
    ['a simulated network failure (1009)', failure(1009), true],
    ['a request that went out with no answer of the usual form (9002)', failure(9002), true],
    ['an answer without its status (9001)', failure(9001), true],
    ['an answer that could not be read (6001)', failure(6001), true],
    ['a gateway error (10502)', failure(10502), true],
    ['a server error (10500)', failure(10500), true],
    ['an HTTP refusal of a gateway (10404)', failure(10404), true],
    ['an unexpected error (9999)', failure(9999), true],
    ['a plain error (a success answer without its section)', new Error('unexpected (sreponse.new_place_pick_response == null)'), true],
    ['a thrown text', 'boom', true],
    // The server answered that it did not do it, or nothing was sent.
    ['a refusal in the answer (30362)', failure(30362), false],
    ['an error body of the back end (22003)', failure(22003), false],
    ['an error body of the back end (21001)', failure(21001), false],
    ['an expired session (1901)', failure(1901), false],
    ['an incomplete profile (1903)', failure(1903), false],
    ['an app too old (1904)', failure(1904), false],
    ['an invalid access token (13091)', failure(13091), false],
    ['a failed token refresh (13401)', failure(13401), false],
    ['the UI busy (1111)', failure(1111), false],
    ['a request that never went out (9003)', failure(9003), false],
    ['no valid tokens (9021)', failure(9021), false],
    ['invalid tokens (9022)', failure(9022), false],
    ['a result told by its code alone', null, false],
    ['no failure', undefined, false],
  ])('%s', (_name, error, lost) => {
    expect(isAnswerLost(error)).toBe(lost);
  });
});
