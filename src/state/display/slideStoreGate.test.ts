/*
 * Presses one gift-card brand through `xvu` and checks which screen opens, with what parameters,
 * and which analytics events were recorded. Each table row is turned into a state, which the
 * mocked store hands to the gate when the press reads it. Navigation is a mock and the events come
 * from the session recording, so both are emptied before each case.
 */
import type { GlobalAppState } from '../store';
import { Data__SB_UserProfile_Attribute, type Data__Slide_Gift_Card_Brand } from '../records';
import { stateWith, rec } from '../testing/testStore';

let mockState: GlobalAppState;
// Jest lifts this call above the imports, so the factory may name an outer variable only with the
// `mock` prefix. `getState` reads `mockState` at press time, after the row has set it.
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  return { ...actual, store: { getState: () => mockState } };
});
jest.mock('#/core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/* eslint-disable import/first */
import { NavigationService } from '#/core/navigation/NavigationService';
import { clearRecordedSession, recordedSession } from '#/core/platform/sessionRecording';
import { xvu } from './xvu';
/* eslint-enable import/first */

const email = (state: number) =>
  new Data__SB_UserProfile_Attribute({ code: 9122, value: 'a@b.test', state, min_claim_stamp_seconds_utc: 0 });

function stateOf(authenticated: boolean, emailState: number | null, open_orders_count: number): GlobalAppState {
  const base = stateWith();
  // Copies the profile onto its own prototype, so getters and methods of its class survive; a
  // plain spread would drop them.
  const profile = Object.assign(Object.create(Object.getPrototypeOf(base.sportsBook.profile)), base.sportsBook.profile, {
    attributes: emailState === null ? [] : [email(emailState)],
    open_orders_count,
  });
  return stateWith({ app: { authenticated }, sportsBook: { profile } });
}

describe('handleSlideStorePress', () => {
  const brand = (cvc_increment: number) => rec<Data__Slide_Gift_Card_Brand>({ b_name: 'Coffee', cvc_increment });

  beforeEach(() => {
    (NavigationService.navigate as jest.Mock).mockClear();
    clearRecordedSession();
  });

  // The open-order count passes the gate at 0 alone: 1 and -1 both lead to the in-progress screen.
  test.each([
    ['logged out', false, 1, 0, 1, ['LoginScreen']],
    ['no e-mail', true, null, 0, 1, ['VerifyEmailScreen', 'store']],
    ['claimed, unverified e-mail', true, 0, 0, 1, ['VerifyEmailScreen', 'store']],
    ['open order', true, 1, 1, 1, ['OffersPurchaseStateScreen', 'in-progress']],
    ['profile not loaded yet', true, 1, -1, 1, ['OffersPurchaseStateScreen', 'in-progress']],
    ['free amount', true, 1, 0, 1, ['OffersPurchaseScreen', 'store']],
    ['fixed denominations', true, 1, 0, 5, ['OffersAvailableGiftCardsScreen', 'store']],
  ] as const)('%s', (_case, authenticated, emailState, openOrders, increment, [route, param]) => {
    mockState = stateOf(authenticated, emailState, openOrders);
    const b = brand(increment);
    xvu.handleSlideStorePress(b);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = (NavigationService.navigate as jest.Mock).mock.calls[0];
    expect(name).toBe(route);
    if (param === 'store') expect(params).toEqual({ store: b });
    else if (param === 'in-progress') expect(params).toEqual({ state: 'in-progress' });
    else expect(params).toBeUndefined();
    const events = recordedSession().events.map((e) => e.name);
    // The press is tracked before the first check, so it comes first even when logged out.
    expect(events[0]).toBe('Offers Brand Press');
    expect(events.includes('Offers Offers Verify Email Screen')).toBe(route === 'VerifyEmailScreen');
  });
});
