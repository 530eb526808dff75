/*
 * Runs the offers home against two local servers, one that answers and one set to fail, to follow
 * the catalogue from failed load to refreshed shop. The view uses the app's shared store, so
 * `connectAppTo` decides which server the next load reaches and must come before the render or the
 * press that starts it. The last two tests need no server and check the hero fade and the popular
 * cards alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { l } from '#/core/log/logger';
import { NavigationService } from '#/core/navigation/NavigationService';
import { Adapter__Slide_Gift_Card_Brand } from '#/server/decoders/Adapter__Slide_Gift_Card_Brand';
import { connectAppTo } from '#/server/operations/testing/connectApp';
import { StandInServer } from '#/server/operations/testing/standInServer';
import { ModalDialog } from '#/kit/modals/ModalDialog';
import { store } from '#/state/store';
import { PopularStoreCard } from './PopularStoreCard';
import { PopularStoresListView } from './PopularStoresList';
import { heroOpacity, OffersHomeView } from './OffersHomeView';

jest.setTimeout(60000);

let healthy: StandInServer;
let refusing: StandInServer;

beforeAll(async () => {
  // Both servers start side by side; the second is told through its environment setting which
  // operation to fail.
  [healthy, refusing] = await Promise.all([StandInServer.start(), StandInServer.start({ DEVSERVER_FAILING_OPERATIONS: '70' })]);
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warn').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await Promise.all([healthy.stop(), refusing.stop()]);
});

/**
 * ModalDialog is mounted beside the view because the failure message is shown there, outside the
 * view's own tree.
 */
function showHome() {
  return render(
    <Provider store={store}>
      <OffersHomeView />
      <ModalDialog />
    </Provider>,
  );
}

describe('offers home and its catalogue loader', () => {
  it('a failed load shows the dialog, then the error view with the hero; "Refresh" shows placeholders under the cover, then the shop', async () => {
    await connectAppTo(refusing);
    // The mocked `navigate` records each target without a navigator, so the home view stays
    // mounted through the presses.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    showHome();
    expect(screen.getByTestId('offers-loading-overlay')).toBeTruthy();
    // Ten is the length of the placeholder arrays, not a number of brands or categories from the
    // server.
    expect(screen.getAllByTestId('popular-card-placeholder')).toHaveLength(10);
    expect(screen.getAllByTestId('category-row-placeholder')).toHaveLength(10);
    // A placeholder takes no press.
    fireEvent.press(screen.getAllByTestId('popular-card-placeholder')[0]);
    expect(navigate).not.toHaveBeenCalled();

    await waitFor(() => expect(screen.getByTestId('offers-network-error')).toBeTruthy(), { timeout: 20000 });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByTestId('offers-hero')).toBeTruthy();
    expect(screen.getByText('Network Error')).toBeTruthy();
    // Closes the dialog first; the error view with its "Refresh" button stays underneath.
    fireEvent.press(screen.getByText('OK'));

    // Switching servers before "Refresh" is what lets the second load succeed.
    await connectAppTo(healthy);
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId('offers-loading-overlay')).toBeTruthy();
    expect(screen.getAllByTestId('popular-card-placeholder')).toHaveLength(10);
    await waitFor(() => expect(screen.getByTestId('offers-sections')).toBeTruthy(), { timeout: 20000 });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('offers-loading-overlay')).toBeNull();
    expect(screen.getByTestId('popular-card-brand-coffee-01')).toBeTruthy();
    expect(screen.getByTestId('category-row-dining_fast_food')).toBeTruthy();

    // "View All" opens the categories on their first tab; a popular card goes to the store gate.
    fireEvent.press(screen.getByTestId('section-popular'));
    expect(navigate).toHaveBeenLastCalledWith('OffersCategoriesScreen');
    fireEvent.press(screen.getByTestId('store-search-bar'));
    expect(navigate).toHaveBeenLastCalledWith('OffersSearchStoreScreen');
    act(() => fireEvent.press(screen.getByTestId('popular-card-brand-coffee-01')));
    // The store holds no account here: the gate sends the visitor to log in.
    expect(navigate).toHaveBeenLastCalledWith('LoginScreen');
    navigate.mockRestore();
  });

  it('the hero fades out over the first 100 of scrolling', () => {
    // At 50 the value is 1 - 50 / 100 = 0.5; past 100 it is held at 0.
    expect([0, 50, 100, 250].map(heroOpacity)).toEqual([1, 0.5, 0, 0]);
  });

  it('no popular brand leaves the list empty; a brand sent without a rate shows 4 %', () => {
    render(<PopularStoresListView brands={[]} loading={false} />);
    expect(screen.queryAllByTestId(/^popular-card/)).toHaveLength(0);
    // The raw record carries no cashback rate and goes through the adapter, so the card gets a
    // brand as decoding leaves it.
    const decoded = Adapter__Slide_Gift_Card_Brand.decode(
      { b_uuid: 'b', b_name: 'No Rate', b_icon_url: 'u', b_legal_terms: '', b_description: '', v_category: '', rc_disclaimer: '', cvc_denominations: [], cvc_min_value: 1, cvc_max_value: 2, cvc_increment: 0, rc_kind: 7101, rc_methods: [], v_pos: 0 },
      'b',
    );
    render(<PopularStoreCard brand={decoded} loading={false} onPress={jest.fn()} />);
    expect(screen.getByText('4% Cashback')).toBeTruthy();
  });
});
