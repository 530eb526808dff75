/*
 * Lays out the form that completes an account, while its values and actions live in
 * useCompleteProfileForm. Each field shows a value from the hook's form and reports typing and
 * leaving back to the hook, so the view itself keeps nothing but a ref for moving the focus.
 * Confirm starts the hook's completeProfile and discards the promise, so the view does not act on
 * the outcome. The mode decides which way out is drawn besides Confirm: a back button, or "Log
 * Out" in splash mode.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { type TextInput } from '#/core/ui/TextInput';
import { UsaStatePicker } from '#/kit/forms/UsaStatePicker';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { ScalableHeaderScrollView } from '#/kit/screen/ScalableHeaderScrollView';
import { Button } from '#/kit/widgets/Button';
import { PromoCodeInput } from '../forms/PromoCodeInput';
import { AgeAndTermsBoxes } from '../shared/AgeAndTermsBoxes';
import { FormBody } from '../shared/FormBody';
import { LogoHeaderBackground } from '../shared/LogoHeaderBackground';
import { CompleteProfileHeader } from './CompleteProfileHeader';
import { type CompleteProfileFormProps, useCompleteProfileForm } from './CompleteProfileForm';
import { isSplashMode } from './completeProfileModes';

import { ALMOST_DONE_TAGLINE } from '../signup/SignUpConfirmationScreenView';

/**
 * The form's props, passed whole to the hook, plus doLogout, which the view calls from the
 * splash-only button.
 */
export type CompleteProfileScreenViewProps = CompleteProfileFormProps & { doLogout: () => void };

/** Finishes an account the server reports as incomplete, then leaves by the road of its mode. */
export function CompleteProfileScreenView(props: CompleteProfileScreenViewProps) {
  const { mode, navigation } = props;
  const f = useCompleteProfileForm(props);
  const { form } = f;
  // Lets the username's submit key focus the next field. Being a ref, it changes without a new
  // render.
  const fullNameInput = useRef<TextInput | null>(null);

  // One flag drives both exits, so they cannot appear together: 'splash' gives withBack false and
  // a "Log Out" button, while 'classic_login' gives withBack true and no such button.
  const splash = isSplashMode(mode);
  return (
    <View style={styles.root} testID="complete-profile-screen">
      <CompleteProfileHeader withBack={!splash} onBack={navigation.goBack} />
      <ScalableHeaderScrollView ScalableComponent={<LogoHeaderBackground description={ALMOST_DONE_TAGLINE} />}>
        <FormBody>
          <ValidatedTextInput
            value={form.username.value}
            isValid={form.username.isValid}
            isUnknownState={f.usernameUnknown}
            tooltipMessage={form.username.validationError}
            onChange={f.typeUsername}
            onBlur={f.leaveUsername}
            placeholder="Username"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              // The ref is null while the full name input is not mounted, and then the focus stays
              // where it is.
              fullNameInput.current?.focus();
              // Moving the focus can also blur the username, whose onBlur is this same handler, so
              // one submit may reach it twice.
              f.leaveUsername();
            }}
            additionalProps={{ testID: 'complete-profile-username' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={form.fullName.value}
            isValid={form.fullName.isValid}
            tooltipMessage={form.fullName.validationError}
            onChange={f.typeFullName}
            onBlur={f.leaveFullName}
            placeholder="First and Last Name"
            returnKeyType="next"
            getRef={(input) => {
              fullNameInput.current = input;
            }}
            onSubmitEditing={f.leaveFullName}
            additionalProps={{ testID: 'complete-profile-full-name' }}
          />
          <View style={styles.gap} />
          <UsaStatePicker selectedLabel={form.usaState.value} validationConfig={form.usaState} onSelect={(item) => () => f.chooseUsaState(item.value)} />
          <View style={styles.separator} />
          <PromoCodeInput value={form.coupon.value} onChange={f.typeCoupon} returnKeyType="done" />
          <AgeAndTermsBoxes testIDPrefix="complete-profile" boxes={form.boxes} onToggle={f.toggle} />
          <Button testID="complete-profile-confirm" title="Confirm" onPress={() => void f.completeProfile()} containerStyle={styles.submit} />
          {splash ? (
            <Button
              testID="complete-profile-logout"
              title="Log Out"
              outline
              onPress={props.doLogout}
              containerStyle={[styles.submit, styles.logout]}
            />
          ) : null}
        </FormBody>
      </ScalableHeaderScrollView>
    </View>
  );
}

/**
 * "Log Out" takes submit and then logout, and the later style wins: its top margin is 12 instead
 * of 20, while the side margins of 15 stay.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  gap: { height: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.divider, marginHorizontal: 15, marginVertical: 20 },
  submit: { marginTop: 20, marginHorizontal: 15 },
  logout: { marginTop: 12, backgroundColor: Theme.colors.cancelButtonBackground, borderColor: Theme.colors.cancelBorder },
});
