/*
 * Tests how the referrer hash is chosen from the saved value and two sets of link parameters, what
 * gets logged on the way, and what an invitation passes on for sharing. The link service is
 * mocked, while the hash goes through PersistentStorage, so each case can check both the returned
 * hash and the one saved afterwards. Warnings are collected in a shared array that is emptied
 * before each test.
 */
import { l } from '#/core/log/logger';
import { referralLinks } from '#/core/platform/referralLinks';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { BranchUtils } from './BranchUtils';

// Jest hoists this call above the imports, so BranchUtils receives the mocked link service. The
// two parameter getters have no result here; the tests set them.
jest.mock('#/core/platform/referralLinks', () => ({
  referralLinks: {
    subscribe: jest.fn(),
    getFirstParams: jest.fn(),
    getLatestParams: jest.fn(),
    setIdentity: jest.fn(async () => undefined),
    share: jest.fn(async () => ({ channel: 'sms', completed: true, error: null })),
  },
}));

const links = jest.mocked(referralLinks);
const lines: string[] = [];

beforeEach(async () => {
  // Empties the array in place, because the spies push into this same constant.
  lines.length = 0;
  jest.spyOn(l, 'warn').mockImplementation((m) => void lines.push(m));
  jest.spyOn(l, 'warnx').mockImplementation((m) => void lines.push(m));
  await PersistentStorage.setLastReferrerHash('');
});

describe('choosing the referrer hash', () => {
  // Columns: name, saved hash, latest link's hash, first-install link's hash, expected result,
  // hash saved afterwards. In case_2 H1 is saved and the latest link brings K2, so K2 is both
  // returned and saved.
  it.each([
    ['case_3: first start through an invitation saves it', '', 'H1', undefined, 'H1', 'H1'],
    ['case_0: a later start without a link keeps the saved one', 'H1', undefined, 'F9', 'H1', 'H1'],
    ['case_2: another invitation replaces it', 'H1', 'K2', undefined, 'K2', 'K2'],
    ['case_1: the same invitation again', 'K2', 'K2', undefined, 'K2', 'K2'],
    ['case_4: nothing saved, only the first-install link has one', '', '', 'F9', 'F9', 'F9'],
    ['case_5: no hash anywhere', '', undefined, undefined, '', ''],
    ['a hash with other characters is ignored', '', 'a b;<script>', 'F_ok-1', 'F_ok-1', 'F_ok-1'],
    ['an over-long hash is ignored', 'H1', 'x'.repeat(65), undefined, 'H1', 'H1'],
  ])('%s', async (_name, saved, latest, first, expected, savedAfter) => {
    await PersistentStorage.setLastReferrerHash(saved);
    // Undefined leaves the parameter out altogether, whereas an empty text is passed as a present
    // value.
    links.getLatestParams.mockResolvedValue(latest === undefined ? {} : { $referrer_hash: latest });
    links.getFirstParams.mockResolvedValue(first === undefined ? {} : { $referrer_hash: first });
    expect(await BranchUtils.get_referrer_hash()).toBe(expected);
    expect(await PersistentStorage.getLastReferrerHash()).toBe(savedAfter);
  });

  it('a rejected hash is logged by its length only; parameter sets by their names, never their values', async () => {
    links.getLatestParams.mockResolvedValue({ $referrer_hash: 'evil hash!', email: 'ann@example.test' });
    links.getFirstParams.mockResolvedValue({});
    await BranchUtils.get_referrer_hash();
    const text = lines.join('\n');
    // The rejected text has 10 characters, counting the space and the exclamation mark.
    expect(text).toContain('length 10');
    expect(text).toContain('"email"');
    expect(text).not.toContain('ann@example.test');
    expect(text).not.toContain('evil hash!');
  });

  it('a failing link service gives the empty text and logs the failure', async () => {
    links.getFirstParams.mockRejectedValue(new Error('no service'));
    expect(await BranchUtils.get_referrer_hash()).toBe('');
    // On an array this needs one whole entry to match, leading spaces included.
    expect(lines).toContain('  x in get_referrer_hash');
  });
});

it('an invitation sets the identity and shares the link with the affiliate hash', async () => {
  await BranchUtils.submit_branch_invitation('aff_7');
  expect(links.setIdentity).toHaveBeenCalledWith('aff_7');
  const [content, message, properties, control] = links.share.mock.calls[0];
  expect(content).toEqual({ identifier: 'TavixApp', locallyIndex: true, canonicalIdentifier: 'canonicalIdentifier' });
  // The s flag lets the dot cross line breaks, and the text must end with one.
  expect(message.messageBody).toMatch(/^Join me in Tavix .*\n$/s);
  expect(properties).toEqual({ feature: 'share', channel: '1234' });
  expect(control.$referrer_hash).toBe('aff_7');
});
