/*
 * Checks each way the web adapter can share an invitation: the browser's own share sheet, a sheet
 * the user closes, and the clipboard as fallback. Each test sets the page's navigator through
 * withShare, and where needed the clipboard's answer, before calling share, then compares the
 * outcome and what was copied.
 */
import type { ReferralLinks } from './referralLinks.types';

// The web build's adapter, loaded by its file name (tests load the phones' one by default), with
// the clipboard it copies to replaced by a double.
const mockSetText = jest.fn<Promise<boolean>, [string]>();
// Jest lifts this call above the declarations, so the arrow function puts off reading mockSetText
// until a copy happens.
jest.mock('./clipboard', () => ({ clipboard: { setText: (text: string) => mockSetText(text) } }));
/**
 * Only the adapter itself is loaded for real; its import of the clipboard still gets the double.
 */
const { referralLinks: web } = jest.requireActual<{ referralLinks: ReferralLinks }>('./referralLinks.ts');

const share = (hash = 'aff7h3x9') =>
  web.share(
    { identifier: 'TavixApp', locallyIndex: true, canonicalIdentifier: 'c' },
    { messageHeader: '', messageBody: 'Join me in Tavix.\n' },
    { feature: 'share', channel: '1' },
    { $desktop_url: 'https://www.tavix.test/join', $referrer_hash: hash },
  );
/**
 * The dollar sign of $referrer_hash appears as %24 because the adapter sets it through
 * URLSearchParams, which encodes it.
 */
const LINK = 'https://www.tavix.test/join?%24referrer_hash=aff7h3x9';

// A page's navigator, with or without the Web Share API.
const page = globalThis as { navigator?: { share?: (data: object) => Promise<void> } };
const pageNavigator = page.navigator;
const withShare = (share: ((data: object) => Promise<void>) | undefined) => {
  // Without a share function the navigator is an empty object, so the adapter's typeof check fails
  // and it goes on to the clipboard.
  page.navigator = share ? { share } : {};
};

// Resets both the recorded calls and the prepared answer, so the not-called checks see their own
// test alone.
afterEach(() => mockSetText.mockReset());
afterAll(() => {
  page.navigator = pageNavigator;
});

describe('the web form of sharing an invitation', () => {
  it('takes the Web Share API where the browser has it, with the text and the link', async () => {
    const browserShare = jest.fn(async () => undefined);
    withShare(browserShare);
    await expect(share()).resolves.toEqual({ channel: 'web_share', completed: true, error: null });
    // The sheet gets text and link as separate fields, whereas the clipboard gets them joined.
    expect(browserShare).toHaveBeenCalledWith({ title: '', text: 'Join me in Tavix.\n', url: LINK });
    expect(mockSetText).not.toHaveBeenCalled();
  });

  it('a share sheet closed without sharing is no failure and copies nothing', async () => {
    // The adapter recognises a closed sheet by the error's name, AbortError, and not by its
    // message.
    withShare(async () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })));
    await expect(share()).resolves.toMatchObject({ channel: 'web_share', completed: false });
    expect(mockSetText).not.toHaveBeenCalled();
  });

  it.each([
    ['without the Web Share API', undefined],
    ['when the browser refuses the share', async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('%s it copies the invitation to the clipboard and hands it back for the note', async (_case, impl) => {
    withShare(impl);
    mockSetText.mockResolvedValue(true);
    // The message ends in a line break, so plain joining puts the link on a line of its own.
    await expect(share()).resolves.toEqual({ channel: 'clipboard', completed: true, error: null, invitation: 'Join me in Tavix.\n' + LINK });
    expect(mockSetText).toHaveBeenCalledWith('Join me in Tavix.\n' + LINK);
  });

  it('a refused copy is reported as not done, with the invitation to show', async () => {
    withShare(undefined);
    mockSetText.mockResolvedValue(false);
    // The invitation must come back even when copying fails, since the screen then has to show it.
    await expect(share()).resolves.toMatchObject({ channel: 'clipboard', completed: false, invitation: 'Join me in Tavix.\n' + LINK });
  });
});
