/*
 * Lays out the withdraw screen and puts the form's parts inside the provider that holds their
 * shared state. `onBack` serves twice, as the header's way back and as the provider's `onClose`
 * once a withdrawal is finished.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '#/kit/screen/Screen';
import { MakeWithdrawProvider } from './MakeWithdrawProvider';
import { WithdrawAmountInput } from './WithdrawAmountInput';
import { WithdrawBalanceSection } from './WithdrawBalanceSection';
import { WithdrawHeader } from './WithdrawHeader';
import { WithdrawMethodSelect } from './WithdrawMethodSelect';
import { WithdrawPersonalDetails } from './WithdrawPersonalDetails';
import { WithdrawProviderDetails } from './WithdrawProviderDetails';
import { WithdrawSubmitButton } from './WithdrawSubmitButton';
import { WITHDRAW_COLORS } from './withdrawLook';

/** The withdraw form: balance, method, amount, account and address, and the button. */
export function MakeWithdrawView({ onBack }: { onBack: () => void }) {
  // The header stands outside both the scrolling area and the provider, so it cannot use the
  // form's context. A part that needs the context has to go inside MakeWithdrawProvider.
  return (
    <>
      <WithdrawHeader onBack={onBack} />
      <Screen testID="make-withdraw-screen" preset="scroll" keyboardOffset="big" withTopShadow backgroundColor={WITHDRAW_COLORS.page} style={styles.body}>
        <MakeWithdrawProvider onClose={onBack}>
          <WithdrawBalanceSection />
          <WithdrawMethodSelect />
          <WithdrawAmountInput />
          <WithdrawProviderDetails />
          <WithdrawPersonalDetails />
          <WithdrawSubmitButton />
        </MakeWithdrawProvider>
      </Screen>
    </>
  );
}

/**
 * Declared after the component, which works because the styles are read at render time.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: 15, backgroundColor: WITHDRAW_COLORS.page } });
