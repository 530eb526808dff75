/*
 * Checks the dialog texts chosen for a thrown value, and the behaviour of TavixException itself.
 * The main part is a table: each code is wrapped in an exception with the message "msg", and the
 * resulting title and message are compared in full. Two further cases cover braces inside a
 * message and the developer suffix, which depends on static switches in DevConstants that are put
 * back after each case. The last group checks the exception's fields, its JSON form and its two
 * type tests.
 */
import { DevConstants } from '../config/DevConstants';
import { TavixException } from './TavixException';

/**
 * Spelled out here instead of read from the string table, so a change of the shown wording makes
 * these cases fail.
 */
const RETRY = 'Please, wait a couple of seconds and try again. If you receive the same error, please contact support.';

const texts = (code: number, message = 'msg', source?: string, tag?: string) =>
  TavixException.getVisualErrorTextsForException(new TavixException(code, message, source), tag);

describe('getVisualErrorTextsForException', () => {
  // The switches are static and outlive a case. Left on, they would add a suffix to the message of
  // a later case that passes a source or tag.
  afterEach(() => {
    DevConstants.isDevMode_ = false;
    DevConstants.enableDebugSuffixInErrorDialogs_ = false;
  });

  it('gives the internal-error pair for anything that is not a TavixException', () => {
    // The title's trailing space is part of the expected text, and "boom" appears nowhere: the
    // text of a foreign error is not shown to the user.
    expect(TavixException.getVisualErrorTextsForException(new Error('boom'))).toEqual(['Internal error ', RETRY]);
    expect(TavixException.getVisualErrorTextsForException('thrown text')).toEqual(['Internal error ', RETRY]);
  });

  // One code of every rule, with the exact dialog texts.
  it.each<[number, string, string]>([
    [1001, 'Communication error', 'Please check your network settings and try again.\n\nmsg'],
    [1009, '(dummy) Communication error', '(dummy) Please check your network settings and try again.\n\nmsg'],
    [1900, 'Unexpected error [1900]', RETRY],
    [1901, 'Session expired [1901]', 'msg'],
    [1904, 'Session expired [1904]', 'msg'],
    [2001, 'Login error', 'Please verify your password and try again.'],
    [2300, 'Unexpected error [2300]', RETRY],
    [2322, 'Facebook login error [2322]', 'Bad identity token'],
    [2323, 'Facebook login error [2323]', 'Bad identity token'],
    [2350, 'Facebook login error [2350]', 'Unexpected error while trying to login via Facebook'],
    [2402, 'Twitter login error [2402]', 'Error from Twitter during login'],
    [2450, 'Twitter login error [2450]', 'Unexpected error while trying to login via Twitter'],
    [2503, 'Google login error [2503]', 'Unknown error from Google SDK during sign in [msg]'],
    [2531, 'Google login error [2531]', 'Login canceled'],
    [2598, 'Google login error [2598]', 'Unexpected error while trying to login via Google'],
    [2601, 'Apple ID login error [2601]', 'Unknown error from Apple ID SDK during sign in [msg]'],
    [2622, 'Apple ID login error [2622]', 'msg'],
    [2650, 'Apple ID login error [2650]', 'Unexpected error while trying to login via Apple ID'],
    [3030, 'In-App Purchase Canceled', 'In-App Purchase has been canceled by user'],
    [3005, 'In-App Purchase Error [3005]', 'msg'],
    [6001, 'Invalid response received from server', 'Details: msg\n\n' + RETRY],
    [9021, 'Unexpected error [9021]', 'msg'],
    [9999, 'Unexpected error [9999]', RETRY],
    [1111, 'Unexpected error [1111]', RETRY],
    [-1, 'Unexpected error [-1]', RETRY],
    [10404, 'Service error [10404]', 'msg'],
    [11001, 'System config error [11001]', 'msg\n\n' + RETRY],
    [11401, 'Service error [11401]', 'msg'],
    [12020, 'System config error [12020]', 'msg\n\n' + RETRY],
    [13092, 'System config error [13092]', 'msg\n\n' + RETRY],
    [21003, 'Response [21003]', 'msg'],
    [23005, 'Response [23005]', 'msg'],
    [30105, 'Response [30105]', 'msg'],
  ])('code %d', (code, title, message) => {
    // Since the message is "msg" in each row, a row without it shows that the rule puts a fixed
    // text in its place. Some rows sit near the edges: 2300 is outside the Facebook range and ends
    // as an unexpected error, while 11001 is a system config error but 11401, past that narrow
    // range, is a service error.
    expect(texts(code)).toEqual([title, message]);
  });

  it('keeps a "{1}" inside the message literal', () => {
    // The template for 2503 has a placeholder of its own, so the inserted message must not be
    // scanned for placeholders a second time.
    expect(texts(2503, 'status {0} {1}')[1]).toBe('Unknown error from Google SDK during sign in [status {0} {1}]');
  });

  it('appends the error source only while the developer switches are on', () => {
    expect(texts(1901, 'msg', 'A', 'B')).toEqual(['Session expired [1901]', 'msg']);

    DevConstants.enableDebugSuffixInErrorDialogs_ = true;
    expect(texts(1901, 'msg', 'A', 'B')[1]).toBe('msg'); // gated by the master switch

    DevConstants.isDevMode_ = true;
    expect(texts(1901, 'msg', 'A', 'B')[1]).toBe('msg\n\n(error source: A [B])');
    // Two spaces are expected here: one ends the label and one starts the bracketed tag, with no
    // source between them.
    expect(texts(1901, 'msg', undefined, 'B')[1]).toBe('msg\n\n(error source:  [B])');
    expect(texts(1901, 'msg', 'A')[1]).toBe('msg\n\n(error source: A)');
    expect(texts(1901, 'msg')[1]).toBe('msg');
    expect(TavixException.getVisualErrorTextsForException(new Error('x'), 'B')[1]).toBe(RETRY + '\n\n(error source:  [B])');
  });
});

describe('TavixException', () => {
  it('is an Error with its fields, name and code constants', () => {
    const e = new TavixException(TavixException.ERROR_1001__COMMON_NETWORK_ERROR, 'down');
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(TavixException);
    expect([e.error_code, e.error_message, e.message, e.debug_error_source, e.name]).toEqual([1001, 'down', 'down', null, 'TavixException']);
    // An Error's own `message` is not enumerable, so the JSON form carries the text as
    // `error_message` alone.
    expect(JSON.parse(JSON.stringify(e))).toEqual({ error_code: 1001, error_message: 'down', debug_error_source: null, name: 'TavixException' });
    expect(TavixException.ERROR_2503__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_OTHER).toBe(2503);
  });

  it('recognises network and incomplete-profile failures only on its own type', () => {
    expect(TavixException.isNetworkError(new TavixException(1001, ''))).toBe(true);
    expect(TavixException.isNetworkError(new TavixException(1009, ''))).toBe(true);
    expect(TavixException.isNetworkError(new TavixException(1002, ''))).toBe(false);
    // Equal fields are not enough: a plain object with the right code and name is refused.
    expect(TavixException.isNetworkError({ error_code: 1001, name: 'TavixException' })).toBe(false);
    expect(TavixException.isProfileNotCompletedError(new TavixException(1903, ''))).toBe(true);
    expect(TavixException.isProfileNotCompletedError({ error_code: 1903 })).toBe(false);
  });
});
