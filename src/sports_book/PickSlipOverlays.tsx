import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { showModalErrorDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { Data__SB_Pick } from '#/state/records';
import { dispatch_update__reset_the_whole_cart } from '#/state/shoppingCart/cartActions';
import type { Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';
import type { AppDispatch } from '#/state/store';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { createOnPicksSubmit, PLACEHOLDER_CART } from './onPicksSubmit';
import { InsufficientBalanceSheet } from './ticket/InsufficientBalanceSheet';
import { PicksSubmittedSheet } from './ticket/PicksSubmittedSheet';
import { ConfirmationCommand, SlipCommand } from './ticket/slipRules';
import { TicketFloatingButton } from './ticket/TicketFloatingButton';
import { TicketSheet } from './ticket/TicketSheet';

/** The slip, its button and the confirmation arrive this long after the HOME tab first shows. */
export const OVERLAYS_READY_DELAY_MS = 1000;

export type PickSlipOverlaysProps = {
  readonly showErrorDialog: (title: string, message: string) => Promise<void>;
  readonly reset_cart: () => Promise<void>;
};

/** The pick slip, the insufficient-balance sheet, the confirmation and the slip button, sharing four command values. */
export function PickSlipOverlaysView({ showErrorDialog, reset_cart }: PickSlipOverlaysProps) {
  const type = useSharedValue<number>(SlipCommand.HIDE);
  const lastType = useSharedValue<number>(SlipCommand.NONE);
  const headerButton = useSharedValue(0);
  const isShown = useSharedValue<number>(ConfirmationCommand.CLOSE);

  const [shouldSwitchToParlay, setSwitchToParlay] = useState(false);
  const [is_processing, setProcessing] = useState(false);
  const [withAmount, setWithAmount] = useState(0);
  const [coppied_cart, setCopiedCart] = useState<Data__SB_ShoppingCart>(PLACEHOLDER_CART);
  const [picks, setPlacedPicks] = useState<readonly Data__SB_Pick[]>([]);
  const [ready, setReady] = useState(false);
  const insufficient = useRef<BottomSheetModalHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), OVERLAYS_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onInsufficientBalance = useCallback((amount: number) => {
    setWithAmount(amount);
    insufficient.current?.show();
  }, []);
  const hideInsufficientModal = useCallback(() => insufficient.current?.hide(), []);

  const onPicksSubmit = useMemo(
    () =>
      createOnPicksSubmit({
        showErrorDialog,
        reset_cart,
        setProcessing,
        setCopiedCart,
        setPlacedPicks,
        isShown: { set value(v: number) { isShown.set(v); }, get value() { return isShown.get(); } },
      }),
    [isShown, reset_cart, showErrorDialog],
  );

  return (
    <>
      {ready ? (
        <TicketSheet
          type={type}
          lastType={lastType}
          headerButton={headerButton}
          is_processing={is_processing}
          shouldSwitchToParlay={shouldSwitchToParlay}
          setSwitchToParlay={setSwitchToParlay}
          onSubmit={onPicksSubmit}
          onInsufficientBalance={onInsufficientBalance}
        />
      ) : null}
      <InsufficientBalanceSheet ref={insufficient} withAmount={withAmount} hideInsufficientModal={hideInsufficientModal} />
      {ready ? (
        <PicksSubmittedSheet coppied_cart={coppied_cart} isShown={isShown} ticketType={type} lastType={lastType} picks={picks} headerButton={headerButton} />
      ) : null}
      {ready ? <TicketFloatingButton type={type} lastType={lastType} onSwitchMode={setSwitchToParlay} /> : null}
    </>
  );
}

/** The overlays bound to the store's dialog and cart reset. */
export function PickSlipOverlays() {
  const dispatch = useDispatch<AppDispatch>();
  const showErrorDialog = useCallback((title: string, message: string) => showModalErrorDialog(dispatch, title, message), [dispatch]);
  const reset_cart = useCallback(() => dispatch_update__reset_the_whole_cart(dispatch), [dispatch]);
  return <PickSlipOverlaysView showErrorDialog={showErrorDialog} reset_cart={reset_cart} />;
}

// The widget gallery's pick-slip section: the web build fetches it with the overlays' file, so the
// slip's parts that both draw sit in that one file.
export { TicketGallerySection } from './ticket/TicketGallerySection';
// The slip's file also carries the sheet of the deals box and My Picks' summary drawer: they load
// with the slip, on first use, and take its animation and gesture libraries with them.
export { DealsInfoModal } from './boxes/DealsInfoModal';
export { SummaryDrawer } from './my_picks/summary/SummaryDrawer';
