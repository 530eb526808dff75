
/*
 * Tests the REST decoders from the envelope up to whole answers with a payload. A valid envelope
 * and a valid account serve as the base, and each case changes one or two fields and looks at the
 * decoded value or at the exact error text. The helper imported as message runs a function that
 * should throw and yields its error text for comparison.
 */
import { FetchUserInfoResponse, SignupViaEmailResponse } from './AccountRestResponses';
import { AuthTokensResponse } from './AuthTokensResponse';
import { CommonServerResponse } from './CommonServerResponse';
import { ServerObj_TavixApp_UserAccount } from './ServerObj_TavixApp_UserAccount';
import { failure6001 as message } from '../decoders/testing/failure6001';

/**
 * Passes every envelope check as it stands, so a failure in a case comes from the field that the
 * case overrides.
 */
const envelope = { status: 0, status_text: 'OK', server_timestamp: 1798761600000, build_version: 1207 };
/**
 * A complete account with spaces around first_name, which lets the decode test show the trimming.
 */
const account = {
  id: 12,
  is_completed: true,
  paypal_confirmed: false,
  paypal_email: '',
  avatar_id: '3',
  first_name: ' Ann ',
  last_name: 'Lee',
  username: 'annlee',
  date_of_birth: '1900-01-01',
};

describe('REST envelope', () => {
  // An expected null means that decoding must succeed. The first two rows show the tolerance: the
  // text "0" counts as the number 0, and " OK " is trimmed before the comparison, whereas "ok"
  // fails because case matters. The row with two faults fixes the order, with build_version
  // reported ahead of status 3.
  it.each([
    [{ ...envelope, status: '0' }, null],
    [{ ...envelope, status_text: ' OK ' }, null],
    [{ ...envelope, status_text: 'ok' }, 'CommonServerResponse.decode - (this.status_text != OK) [ok] for [status_text]'],
    [{ ...envelope, status: 3 }, 'CommonServerResponse.decode - (this.status != 0) [3] for [status]'],
    [{ ...envelope, status: 3, build_version: 0 }, 'assert_positive_integer - (data <= 0) [0] for [build_version]'],
    [null, 'assert_non_null_data - (detected null) [null] for [jsondata]'],
  ])('decodes %p with failure %p', (body, expected) => {
    const run = () => new CommonServerResponse().decode(body);
    if (expected === null) expect(run).not.toThrow();
    else expect(message(run)).toBe(expected);
  });

  it('requires the HTTP answer and its body', () => {
    // The first call has no answer at all, the second an answer without data; the label in the
    // error tells them apart.
    expect(message(() => CommonServerResponse.extract_jsondata(undefined))).toContain('for [serverresponse]');
    expect(message(() => CommonServerResponse.extract_jsondata({}))).toContain('for [serverresponse.data]');
  });
});

describe('AuthTokensResponse', () => {
  const tokens = { access_token: ' a1 ', refresh_token: 'r1', token_type: 'Bearer', scope: 'read', expires_in: 36000 };

  it('reads the token fields without an envelope', () => {
    // The body has no status or status_text, so this would throw if decode began to demand the
    // envelope. It also shows " a1 " being trimmed.
    const res = AuthTokensResponse.create({ data: tokens });
    expect([res.accessToken, res.refreshToken, res.tokenType, res.scope, res.expiresIn]).toEqual(['a1', 'r1', 'Bearer', 'read', 36000]);
  });

  // In the last row two spaces trim to nothing, and the message shows asterisks where the other
  // rows show the value, so token text stays out of errors.
  it.each([
    [{ ...tokens, scope: undefined }, 'assert_non_null_data - (detected undefined) [undefined] for [scope]'],
    [{ ...tokens, expires_in: 0 }, 'assert_positive_integer - (data <= 0) [0] for [expires_in]'],
    [{ ...tokens, refresh_token: '  ' }, 'assert_non_empty_string - (data.length == 0) [***] for [refresh_token]'],
  ])('fails on %p', (body, expected) => {
    expect(message(() => AuthTokensResponse.create({ data: body }))).toBe(expected);
  });
});

describe('ServerObj_TavixApp_UserAccount', () => {
  it('decodes a complete account with trimmed names and the local date of birth', () => {
    const a = ServerObj_TavixApp_UserAccount.create(account);
    // Spreading copies the instance's own fields into a plain object, so an added or renamed field
    // breaks this comparison.
    expect({ ...a }).toEqual({
      id: 12,
      is_completed: true,
      paypalConfirmed: false,
      paypalEmail: '',
      avatar_id: '3',
      firstName: 'Ann',
      lastName: 'Lee',
      username: 'annlee',
      dateOfBirth: '01 01 1900',
    });
  });

  // Covers each value that the decoder treats as a blank avatar.
  it.each([undefined, null, '', 0, false])('takes avatar "1" for %p', (avatar_id) => {
    expect(ServerObj_TavixApp_UserAccount.create({ ...account, avatar_id }).avatar_id).toBe('1');
  });

  it('keeps a numeric avatar as text and a numeric-text id as a number', () => {
    const a = ServerObj_TavixApp_UserAccount.create({ ...account, avatar_id: 7, id: '12' });
    expect([a.avatar_id, a.id]).toEqual(['7', 12]);
  });

  // The empty first_name and null date would both fail for a complete account; only is_completed
  // set to false lets them through.
  it('lets an incomplete account have empty names and no date of birth', () => {
    const a = ServerObj_TavixApp_UserAccount.create({
      ...account,
      is_completed: false,
      first_name: '',
      date_of_birth: null,
    });
    expect([a.firstName, a.dateOfBirth]).toEqual(['', '']);
  });

  // The first row marks the limit of the leniency: an incomplete account may have an empty name
  // but not a null one. The is_completed row shows that the text "true" is not taken for a
  // boolean.
  it.each([
    [{ ...account, is_completed: false, first_name: null }, 'first_name'],
    [{ ...account, username: '' }, 'username'],
    [{ ...account, paypal_email: null }, 'paypal_email'],
    [{ ...account, is_completed: 'true' }, 'is_completed'],
    [{ ...account, id: 0 }, 'id'],
  ])('fails naming the field for %p', (obj, key) => {
    // The brackets are escaped and the pattern is tied to the end of the message, so only the
    // named field can match.
    expect(message(() => ServerObj_TavixApp_UserAccount.create(obj))).toMatch(new RegExp(`for \\[${key}\\]$`));
  });
});

describe('account REST answers', () => {
  it('decode their payload under response after the envelope', () => {
    const res = FetchUserInfoResponse.create({ data: { ...envelope, response: account } });
    expect(res.userAccount?.username).toBe('annlee');
    // The envelope is valid here, so decoding reaches the payload and fails on the absent
    // last_name.
    expect(message(() => SignupViaEmailResponse.create({ data: { ...envelope, response: { first_name: 'A' } } }))).toBe(
      'assert_non_null_data - (detected undefined) [undefined] for [last_name]',
    );
    // The account is valid, which leaves status 5 as the sole cause of the failure.
    expect(message(() => FetchUserInfoResponse.create({ data: { ...envelope, status: 5, response: account } }))).toContain(
      '(this.status != 0) [5]',
    );
  });
});
