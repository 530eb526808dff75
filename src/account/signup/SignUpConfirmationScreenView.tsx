/*
 * Collects the state of residence and an optional promo code, adds them to the data from the
 * earlier step and sends the whole record. Both the button and the keyboard's done key run one
 * handler, which validates, sends and then picks the next route from the result code. Field values
 * live in state for drawing and are read through refs when submitting. The request, dialog and
 * navigation come in as props, so the form can run without a store.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { Theme } from '#/core/theme/Theme';
import type { DataReq__TavixApp_Signup } from '#/server/account/accountRequests';
import { RESULT_CODE__LOGGED_IN, RESULT_CODE__PROFILE_NOT_COMPLETED } from '#/server/login/SportsBookLoginBIF';
import { UsaStatePicker } from '#/kit/forms/UsaStatePicker';
import { SCREENS } from '#/core/navigation/SCREENS';
import { ScalableHeaderScrollView } from '#/kit/screen/ScalableHeaderScrollView';
import { INITIAL_VALIDATION_RESULT, validResult } from '#/kit/validation/ValidationResult';
import { Button } from '#/kit/widgets/Button';
import { PROMO_CODE_INVALID, validateCouponCode, validateUsaState } from '../forms/accountFieldChecks';
import { PromoCodeInput } from '../forms/PromoCodeInput';
import type { OperationOutcome } from '../forms/registrationCheck';
import { useFieldState } from '../forms/useFieldState';
import { CompleteProfileMode } from '../profile/completeProfileModes';
import type { AccountNavigation } from '../shared/accountNavigation';
import { IneligibleStatesNotice } from '../shared/IneligibleStatesNotice';
import { FormBody } from '../shared/FormBody';
import { LogoHeaderBackground } from '../shared/LogoHeaderBackground';
import { randomAvatarId } from '../shared/randomAvatarId';
import type { SignUpFilledData } from './signUpFilledData';
import { SignUpWithEmailHeader } from './SignUpHeader';

export const ALMOST_DONE_TAGLINE = 'Welcome to Tavix!\nWe are almost done.';

export type SignUpConfirmationScreenViewProps = {
  signUpFilledData: SignUpFilledData;
  signupViaEmail: (record: DataReq__TavixApp_Signup) => Promise<OperationOutcome>;
  showModalErrorDialog: (title: string, message: string) => void;
  navigation: AccountNavigation;
};

/** The last sign-up step: state of residence and an optional promo code; creates the account. */
export function SignUpConfirmationScreenView({ signUpFilledData, signupViaEmail, showModalErrorDialog, navigation }: SignUpConfirmationScreenViewProps) {
  const [usaState, setUsaState, usaStateRef] = useFieldState(INITIAL_VALIDATION_RESULT);
  const [coupon, setCoupon, couponRef] = useFieldState(INITIAL_VALIDATION_RESULT);
  // A ref changes at once and without a render, so a second press sees it even before React has
  // drawn again.
  const submitting = useRef(false);

  // Reads both fields through their refs, so the callback need not be rebuilt on each keystroke.
  const onLetsPlay = useCallback(async () => {
    const state = validateUsaState(usaStateRef.current.value);
    // Stored before the code is checked, so that a missing state is marked even when a bad code
    // ends the press.
    setUsaState(state);
    const code = validateCouponCode(couponRef.current.value);
    // A bad code is reported by dialog only; its result is not written back to the field.
    if (!code.isValid) {
      showModalErrorDialog('Error', PROMO_CODE_INVALID);
      return;
    }
    // The guard comes after validation, so a press during a running request still refreshes the
    // marks but sends nothing.
    if (!state.isValid || submitting.current) return;
    // The avatar is drawn anew for each submission, so a retry after a failure may carry a
    // different one.
    const record: DataReq__TavixApp_Signup = {
      ...signUpFilledData,
      usa_state: state.value,
      coupon_code: code.value,
      avatar_id: randomAvatarId(),
    };
    submitting.current = true;
    try {
      const result = await signupViaEmail(record);
      // The user stays on the form with the entries kept; the finally block still runs and allows
      // another try.
      if (result.is_error) return;
      // An incomplete profile goes on to the completion screen, with no sign-up event tracked and
      // no onboarding flag stored here.
      if (result.resultCode === RESULT_CODE__PROFILE_NOT_COMPLETED) {
        navigation.navigate(SCREENS.CompleteProfileScreen, { complete_profile_mode: CompleteProfileMode.SIGN_UP_VIA_EMAIL });
      } else if (result.resultCode === RESULT_CODE__LOGGED_IN) {
        SmartLookAuth.trackEmailSignUp();
        // Navigation does not wait for the storage write below, though submitting stays true until
        // that write ends.
        navigation.navigate(SCREENS.HomeScreenTabs);
        await PersistentStorage.setSportsBookOnboardScreensDisplayed();
      }
    } finally {
      // Runs after success, after the early return and after a throw alike; otherwise one failed
      // request would block later presses.
      submitting.current = false;
    }
  }, [couponRef, navigation, setUsaState, showModalErrorDialog, signUpFilledData, signupViaEmail, usaStateRef]);

  // The picker expects onSelect to return a handler, hence the double arrow. Choosing a state
  // stores a valid result, which clears the mark from an earlier press at once. Typing a code
  // replaces only its value and leaves the other validation fields as they were.
  return (
    <View style={styles.root} testID="sign-up-confirmation-screen">
      <SignUpWithEmailHeader onBack={navigation.goBack} />
      <ScalableHeaderScrollView ScalableComponent={<LogoHeaderBackground description={ALMOST_DONE_TAGLINE} />}>
        <FormBody>
          <UsaStatePicker
            selectedLabel={usaState.value}
            validationConfig={usaState}
            onSelect={(item) => () => setUsaState(validResult(item.value))}
          />
          <View style={styles.separator} />
          <PromoCodeInput
            value={coupon.value}
            onChange={(text) => setCoupon({ ...coupon, value: text })}
            returnKeyType="done"
            onSubmitEditing={() => void onLetsPlay()}
          />
          <Button testID="sign-up-lets-play" title="Let's Play!" onPress={() => void onLetsPlay()} containerStyle={styles.submit} />
          <IneligibleStatesNotice />
        </FormBody>
      </ScalableHeaderScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.divider, marginHorizontal: 15, marginVertical: 20 },
  submit: { marginTop: 24, marginHorizontal: 15 },
});
