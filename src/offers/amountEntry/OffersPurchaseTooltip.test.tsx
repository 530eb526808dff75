/*
 * Mounts the tooltip twice against a stored flag held in a local variable, to play two visits on
 * one device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { OffersPurchaseTooltip } from './OffersPurchaseTooltip';

describe('amount entry tooltip', () => {
  it('shows once per device: the flag is cleared before it shows, a tap closes it, the next visit shows none', async () => {
    // Undefined stands for a device with nothing stored, which the fake getter reads as true.
    let stored: boolean | undefined;
    jest.spyOn(PersistentStorage, 'getOffersPurchaseTooltipState').mockImplementation(async () => stored ?? true);
    jest.spyOn(PersistentStorage, 'setOffersPurchaseTooltipState').mockImplementation(async (show) => {
      stored = show;
    });
    const first = render(<OffersPurchaseTooltip />);
    // An empty async `act` lets the awaited read and write finish before the checks.
    await act(async () => undefined);
    expect(stored).toBe(false);
    fireEvent.press(screen.getByTestId('offers-purchase-tooltip'));
    expect(screen.queryByTestId('offers-purchase-tooltip')).toBeNull();
    first.unmount();

    // This new mount reads the false left by the first one.
    render(<OffersPurchaseTooltip />);
    await act(async () => undefined);
    expect(screen.queryByTestId('offers-purchase-tooltip')).toBeNull();
  });
});
