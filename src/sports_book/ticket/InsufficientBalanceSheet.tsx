import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import { NavigationService } from '#/core/navigation/NavigationService';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { Button } from '#/kit/widgets/Button';
import { xvu } from '#/state/display/xvu';
import { getCurrencyMode } from '#/state/selectors';
import { CurrencyIcon } from './CurrencyIcon';
import { TicketColors } from './ticketColors';

export type InsufficientBalanceSheetProps = {
  /** The missing amount: cents in cash mode, coins in coins mode. */
  readonly withAmount: number;
  readonly hideInsufficientModal: () => void;
};

export const CASH_SENTENCE = 'is required to submit this pick. Check the Cashier section to find out if sweepstakes is available.';
export const COINS_SENTENCE = 'is required to submit this pick. Purchase Tavix Coins to continue.';

/** Tells the amount missing from the balance and leads to the Cashier tab. */
export const InsufficientBalanceSheet = memo(
  forwardRef<BottomSheetModalHandle, InsufficientBalanceSheetProps>(function InsufficientBalanceSheet({ withAmount, hideInsufficientModal }, ref) {
    const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
    const cash = UIConstants.is_mode_cash(mode);
    const buyCoins = () => {
      hideInsufficientModal();
      NavigationService.navigate('COINS');
    };
    return (
      // Over the white slip a handle floating above the sheet would stand on the stake box: it goes inside.
      <BottomSheetModal ref={ref} handlePlacement="inside">
        <View style={styles.body} testID="insufficient-balance-sheet">
          <Text style={styles.title}>Insufficient Balance</Text>
          <View style={styles.line}>
            <CurrencyIcon ui_currency_mode={mode} size={16} />
            <Text style={styles.text} testID="insufficient-balance-text">
              {' '}
              <Text style={styles.bold}>{xvu.vvv_display_amount_m(withAmount, withAmount, mode)}</Text>
              {' '}
              {cash ? CASH_SENTENCE : COINS_SENTENCE}
            </Text>
          </View>
          <Button title="Buy Coins" testID="insufficient-buy-coins" onPress={buyCoins} />
          <View style={styles.gap} />
          <Button title="Back" outline testID="insufficient-back" onPress={hideInsufficientModal} containerStyle={styles.back} titleStyle={styles.backTitle} />
        </View>
      </BottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20, textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  text: { flex: 1, color: TicketColors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size14, lineHeight: 20 },
  bold: { fontFamily: Theme.text.families.bold },
  gap: { height: 10 },
  // The kit's outline button is drawn for dark screens: on the white sheet it takes the sheet's dark text colour.
  back: { borderColor: TicketColors.text },
  backTitle: { color: TicketColors.text },
});
