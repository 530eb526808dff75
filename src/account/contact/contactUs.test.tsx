/*
 * Tests the support message from both ends: the details text that env_util builds, and the
 * rendered form that sends a message. The first group replaces every device value with one fixed
 * phone, so the text can be compared character by character. The second renders ContactUsView with
 * mock callbacks, so it sees the bare message without the device details, which the route adds. It
 * covers trimming, the field checks, a failed send and repeated presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { l } from '#/core/log/logger';
import { deviceInfo } from '#/core/platform/deviceInfo';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { DataReq__TavixApp_EmailFeedback } from '#/server/account/accountRequests';
import { SearchableDropdown } from '#/kit/forms/SearchableDropdown';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { ERROR, outcome, renderAccount } from '../testing/renderAccount';
import { ContactUsView } from './ContactUsView';
import { env_util } from './env_util';

/** One phone, as the device information service reports it. */
const DEVICE = {
  applicationName: 'Tavix',
  applicationVersion: '3.7',
  applicationBuild: '85',
  systemName: 'Android',
  systemVersion: '15',
  brand: 'Pixelate',
  model: 'P9',
  deviceId: 'p9-proto',
  deviceName: 'My phone',
  getTotalMemory: 8_000_000_000,
  getUsedMemory: 123_456_789,
  getFreeDiskStorage: 42_000_000_000,
  getUniqueId: 'a1b2c3',
  buildFingerprint: 'vendor/p9/p9:15/AP1/123:user/release-keys',
} as const;

/**
 * Stubs each device reader with its DEVICE value; an entry in `over` replaces a single reader, for
 * example with one that rejects.
 */
function fixDevice(over: Partial<Record<keyof typeof DEVICE, () => unknown>> = {}) {
  for (const [name, value] of Object.entries(DEVICE)) {
    const key = name as keyof typeof DEVICE;
    // Names starting with "get" become async and the rest return directly, matching which readers
    // env_util awaits.
    const impl = over[key] ?? (name.startsWith('get') ? async () => value : () => value);
    jest.spyOn(deviceInfo, key as never).mockImplementation(impl as never);
  }
  jest.spyOn(PersistentStorage, 'getLoggedAccountDebugInfoForSupportEmail').mockResolvedValue('username: DemoPlayer\naccount_id: 5001');
}

/**
 * The lines must stay in the order env_util writes them, since the error test below cuts this text
 * at the storage line. The version line comes from DevConstants, which fixDevice does not stub
 * itself.
 */
const EXPECTED_BLOCK =
  'username: DemoPlayer\naccount_id: 5001' +
  '\nversion: 3.7.85' +
  '\n\n=======\n' +
  '\napplication: Tavix, version: 3.7, system build: 85' +
  '\nos: Android, version: 15' +
  '\nbrand: Pixelate, model: P9, deviceId: p9-proto' +
  '\ndevice name: My phone' +
  '\nmemory: 8000000000, used: 123456789' +
  '\nstorage: 42000000000' +
  '\nuniqueId: a1b2c3' +
  '\ndetails: vendor/p9/p9:15/AP1/123:user/release-keys';

// Removes the spies of the previous test, so each test that reads device values calls fixDevice
// again.
beforeEach(() => jest.restoreAllMocks());

describe('env_util', () => {
  it('builds the exact body: message, rule, account lines, version, rule, device lines', async () => {
    fixDevice();
    expect(await env_util.bodyWithEnvData('Where is my prize?')).toBe('Where is my prize?\n\n\n==============\n\n' + EXPECTED_BLOCK);
  });

  it('leaves out the details line where the system has no build fingerprint', async () => {
    fixDevice({ buildFingerprint: () => null });
    // Without the m flag, $ matches only at the end of the text, so just the last line is removed.
    expect(await env_util.extractEnvData()).toBe(EXPECTED_BLOCK.replace(/\ndetails: .*$/, ''));
  });

  it('a failing device value ends the block with the error line after the lines read so far, and is logged', async () => {
    fixDevice({ getFreeDiskStorage: async () => Promise.reject(new Error('no disk')) });
    const warnx = jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
    const text = await env_util.extractEnvData();
    // Storage is read after memory, so the memory line is still there, while the storage, uniqueId
    // and details lines are missing.
    expect(text).toBe(EXPECTED_BLOCK.slice(0, EXPECTED_BLOCK.indexOf('\nstorage:')) + '\n\n\n error in extractEnvData');
    expect(warnx).toHaveBeenCalledWith('  x in extractEnvData', expect.any(Error));
  });
});

/**
 * The dialog is a mock that does not press OK, so onBack is not run by a successful send; tests
 * check that it was handed to the dialog instead.
 */
function contactScreen(primaryEmail = 'demo@tavix.test', send = jest.fn(async (_d: DataReq__TavixApp_EmailFeedback) => outcome(1))) {
  const dialog = jest.fn();
  const onBack = jest.fn();
  renderAccount(<ContactUsView primaryEmail={primaryEmail} onSendMessage={send} showModalInfoDialog={dialog} onBack={onBack} />);
  return { send, dialog, onBack };
}

/**
 * Searches the rendered tree for the component inside the SearchableDropdown wrapper, which its
 * `type` property holds.
 */
const dropdown = () => screen.UNSAFE_getByType((SearchableDropdown as unknown as { type: React.ComponentType }).type);

/** Chooses the subject as the picker hands it over (the picker's own menu is tested with the picker). */
async function fill(subject = 'Gift Cards', message = '  My gift card code does not work.  ') {
  await act(async () => dropdown().props.onSelect({ value: subject, label: subject }));
  fireEvent.changeText(screen.getByTestId('contact-us-message'), message);
}

/** The verdicts the three fields show. */
const verdicts = () => [
  ...screen.UNSAFE_getAllByType(ValidatedTextInput).map((f) => f.props.tooltipMessage as string),
  dropdown().props.validationConfig.validationError as string,
];

describe('ContactUsScreen', () => {
  it.each([['demo@tavix.test'], ['']])('starts with the stored address %j', (stored) => {
    contactScreen(stored);
    expect(screen.getByTestId('contact-us-email').props.value).toBe(stored);
  });

  it('sends the trimmed fields; the success dialog closes the screen', async () => {
    const s = contactScreen();
    await fill();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(s.send).toHaveBeenCalledWith({ email: 'demo@tavix.test', subject: 'Gift Cards', body: 'My gift card code does not work.' });
    expect(s.dialog).toHaveBeenCalledWith('Support', 'An email has been sent to Tavix support.\nThank you!', s.onBack);
  });

  // The expected marks follow verdicts(): address, message, then subject. In the second case the
  // blanks are trimmed off first, which leaves 9 characters, one too few.
  it.each([
    ['no subject', undefined, 'A message long enough.', ['', '', 'This field is required.']],
    ['a 9-character message', 'Other', '  123456789 ', ['', 'This field must be between 10 and 1500 characters.', '']],
    ['no address', 'Other', 'A message long enough.', ['This field is required.', '', '']],
  ])('%s: sends nothing', async (name, subject, message, expected) => {
    const s = contactScreen('');
    // The case name decides whether an address is typed, so renaming the "no address" case would
    // change what it tests.
    if (name !== 'no address') fireEvent.changeText(screen.getByTestId('contact-us-email'), 'me@tavix.test');
    // Without a subject, fill() is avoided, because its default would choose "Gift Cards".
    if (subject) await fill(subject, message);
    else fireEvent.changeText(screen.getByTestId('contact-us-message'), message);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(s.send).not.toHaveBeenCalled();
    expect(verdicts()).toEqual(expected);
  });

  it('a message of exactly 10 characters passes', async () => {
    const s = contactScreen();
    // Twelve characters with the blanks, ten without: the lower limit counts trimmed text and
    // includes 10.
    await fill('Account', ' 1234567890 ');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(s.send).toHaveBeenCalledWith({ email: 'demo@tavix.test', subject: 'Account', body: '1234567890' });
  });

  it('a failed send keeps the screen and its fields', async () => {
    const s = contactScreen('demo@tavix.test', jest.fn(async (_d: DataReq__TavixApp_EmailFeedback) => ERROR));
    await fill();
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(s.dialog).not.toHaveBeenCalled();
    // The text was typed with outer blanks. The press puts the checked values back into the form,
    // so the field now shows it trimmed.
    expect(screen.getByTestId('contact-us-message').props.value).toBe('My gift card code does not work.');
  });

  it('a second "Submit" (or return key) while the first is being prepared sends once', async () => {
    let release: () => void = () => undefined;
    // The promise stays open until release() is called, which keeps the first send in flight
    // during the other presses.
    const send = jest.fn(
      (_d: DataReq__TavixApp_EmailFeedback) => new Promise<{ is_error: boolean; resultCode: number }>((ok) => (release = () => ok(outcome(1)))),
    );
    const s = contactScreen('demo@tavix.test', send);
    await fill();
    // All three presses happen before the send is released, so the last two meet a press that is
    // still held.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
      fireEvent(screen.getByTestId('contact-us-message'), 'submitEditing');
    });
    await act(async () => release());
    expect(send).toHaveBeenCalledTimes(1);
    expect(s.dialog).toHaveBeenCalledTimes(1);
    // Once the first has ended, the next press sends again.
    await act(async () => {
      // The dialog mock left the screen open with its fields filled, so this press passes the
      // checks again. Its send stays open, as only the number of calls matters.
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});

