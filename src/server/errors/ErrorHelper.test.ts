/*
 * Pins the error code and text that ErrorHelper gives for each kind of failed exchange. The first
 * two tables feed hand-made failures through classify, which reduces the resulting exception to a
 * [code, message] pair; the third calls the in-band operation path directly. No network is
 * involved and the rows share no changing state, so a row can be added or moved freely.
 */
import { TavixException } from '#/core/errors/TavixException';
import { ErrorHelper } from './ErrorHelper';

/** A failure of the HTTP client that came with an answer. */
function answered(status: unknown, data: unknown, requestCode?: string) {
  // The request code decides which token-call branch reads the answer; without it the header map
  // is empty and the general HTTP branch applies.
  const config = { headers: requestCode ? { 'x-dd-request-code': requestCode } : {} };
  // config appears both on the failure and on the response because ErrorHelper asks for both;
  // dropping either one would turn every row built here into 9001.
  return { name: 'HttpClientError', isHttpClientError: true, message: 'failed', config, request: {}, response: { status, data, headers: {}, config } };
}

/**
 * Comparing code and text as one pair makes a mismatch show both at once.
 */
const classify = (failure: unknown) => {
  const e = ErrorHelper.api_error_to_dd_exception(failure);
  return [e.error_code, e.error_message];
};

/**
 * With 401 this body means 13091, and with 403 the same body falls to 22000 + 3 = 22003, so the
 * HTTP status matters as much as the body.
 */
const rejectedToken = { status: 3, status_text: 'AUTH', response: { detail: 'Authentication credentials were not provided.' } };

describe('ErrorHelper.api_error_to_dd_exception', () => {
  // Rows are label, failure and expected pair. expect.any(String) marks texts that are not pinned.
  // The "03" row fails the exact decimal check, because 3 written back is "3", and so ends as
  // 10000 + 400.
  it.each([
    ['a TavixException passes unchanged', new TavixException(1009, 'dummy network error on response'), [1009, 'dummy network error on response']],
    ['time-out', { name: 'Error', code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded', request: {} }, [1001, 'Error / ECONNABORTED / timeout of 20000ms exceeded']],
    ['connection failure without code', { name: 'Error', message: 'Network Error', request: {} }, [1001, 'Error / Network Error']],
    ['request and no answer, not a plain error', { name: 'TypeError', message: 'x', request: {} }, [9002, expect.any(String)]],
    ['neither request nor answer', { name: 'Error', message: 'x' }, [9003, expect.any(String)]],
    ['answer without status', { ...answered(0, {}), response: { status: 0, headers: {}, config: {} } }, [9001, expect.any(String)]],
    ['plain HTTP error', answered(500, 'oops'), [10500, 'HTTP response code [500]']],
    ['HTTP status as text', answered('502', null), [10502, 'HTTP response code [502]']],
    ['body status 0 is not an own protocol body', answered(400, { status: 0, status_text: 'x' }), [10400, 'HTTP response code [400]']],
    ['body status "03" is not an own protocol body', answered(400, { status: '03', status_text: 'x' }), [10400, 'HTTP response code [400]']],
    ['rejected access token', answered(401, rejectedToken, 'access_token_auth'), [13091, 'Server error message [401 / 3 / Authentication credentials were not provided.]']],
    ['same body with 403', answered(403, rejectedToken), [22003, 'Server error message: Authentication credentials were not provided.']],
    ['status 5 with a message list', answered(400, { status: 5, status_text: 'X', response: ['Complete your profile'] }), [1903, 'Complete your profile']],
    ['status 9', answered(400, { status: 9, status_text: 'X' }), [1904, 'App version too old - please upgrade to the latest version available in the app store.']],
    ['status text only', answered(400, { status: 7, status_text: 'LIMIT' }), [23007, 'Server error message: LIMIT']],
    [
      'nested detail',
      answered(400, { status: 4, status_text: 'BAD', detail: { email: ['taken', 'too long'], name: 'empty' } }),
      [23004, ' * taken\n * too long\n * empty'],
    ],
    ['detail with one entry', answered(400, { status: 4, status_text: 'BAD', detail: ['only'] }), [23004, 'only']],
  ])('%s', (_name, failure, expected) => {
    expect(classify(failure)).toEqual(expected);
  });
});

describe('token call answers', () => {
  // The title uses the first three columns; the fourth is the expected pair. Codes such as 11400
  // and 12500 are a base plus the HTTP status. The last row has a request code without a branch of
  // its own, so even invalid_grant gives 10400.
  it.each([
    ['refresh_token', 400, { error: 'invalid_grant' }, [13092, 'details [got invalid_grant for refresh_token]']],
    ['refresh_token', 401, { error: 'invalid_client' }, [13001, 'details [got invalid_client for refresh_token]']],
    ['refresh_token', 503, {}, [13503, 'HTTP response code [503]']],
    ['account_login', 400, { error: 'invalid_grant', error_description: 'Bad' }, [11090, 'details [got invalid_grant (Bad) for account_login]']],
    ['account_login', 401, { error: 'invalid_client' }, [11001, 'details [got invalid_client for account_login]']],
    ['account_login', 400, { error: 'invalid_request' }, [11400, 'HTTP response code [400]']],
    ['social_login', 401, { error: 'invalid_client' }, [12001, 'details [got invalid_client for social_login]']],
    ['social_login', 400, { error: 'invalid_request', error_description: 'Missing client_id parameter.' }, [12002, 'details [got invalid_request (Missing client_id parameter.) for social_login]']],
    ['social_login', 400, { error: 'invalid_request', error_description: 'Invalid backend parameter.' }, [12003, expect.any(String)]],
    ['social_login', 400, { error: 'invalid_request', error_description: 'Bad access token' }, [12004, expect.any(String)]],
    ['social_login', 400, { error: 'invalid_request' }, [12019, 'details [got invalid_request (null) for social_login]']],
    ['social_login', 400, { error: 'access_denied', error_description: 'no' }, [12020, 'details [got access_denied (no) for social_login]']],
    ['social_login', 500, {}, [12500, 'HTTP response code [500]']],
    ['access_token_auth', 400, { error: 'invalid_grant' }, [10400, 'HTTP response code [400]']],
  ])('%s answered %i %j', (code, status, data, expected) => {
    expect(classify(answered(status, data, code))).toEqual(expected);
  });
});

describe('operation results', () => {
  // The result code is fixed at 2001, so each row expects 30000 + 2001 = 32001 and differs only in
  // its text. "refused" shows up only when no message could be collected.
  const op = (errors: unknown, message = 'refused') => {
    const e = ErrorHelper.operation_result_code_to_dd_exception(2001, message, errors);
    return [e.error_code, e.error_message];
  };
  // In the last row the null stops the loop: "kept" was already collected, and "lost" is never
  // reached.
  it.each([
    ['one message', [{ amount: { message: 'Too much' } }], [32001, 'Too much']],
    ['missing list', undefined, [32001, 'Unknown server error (response.errors not an array)']],
    ['empty list', [], [32001, 'Unknown server error (empty response.errors array)']],
    ['object without message', [{ amount: {} }], [32001, 'Server error message: refused']],
    ['list values', [{ a: [{ message: 'one' }, { message: '' }, { message: 'two' }] }], [32001, ' * one\n * two']],
    ['null ends the collection', [{ a: { message: 'kept' } }, { b: null }, { c: { message: 'lost' } }], [32001, 'kept']],
  ])('%s', (_name, errors, expected) => {
    expect(op(errors)).toEqual(expected);
  });
});
