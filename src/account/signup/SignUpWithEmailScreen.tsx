/*
 * Connects the e-mail sign-up view to the real server operations, the referrer lookup and the
 * navigation. Both checks wrap the form's data in a `DataReq__SB_Validate_Register` record before
 * it goes to `SportsBookBIF`. The view receives all of this as props, which is what lets its tests
 * pass fakes.
 */
import { useCallback } from 'react';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { BranchUtils } from '#/server/referral/BranchUtils';
import { DataReq__SB_Validate_Register } from '#/state/records';
import type { RegistrationCheckData } from '../forms/registrationCheck';
import { useAccountNavigation } from '../shared/accountNavigation';
import { SignUpWithEmailScreenView } from './SignUpWithEmailScreenView';

const getReferrerHash = () => BranchUtils.get_referrer_hash();

/** The route "SignUpWithEmailScreen". */
export function SignUpWithEmailScreen() {
  const navigation = useAccountNavigation();
  // Captures nothing from the render, so the empty dependency list is enough and the function
  // stays the same across renders.
  const blocking = useCallback(
    (data: RegistrationCheckData) => SportsBookBIF.blocking_validate_registration_data(new DataReq__SB_Validate_Register(data)),
    [],
  );
  const background = useCallback(
    (data: RegistrationCheckData) => SportsBookBIF.background_validate_registration_data(new DataReq__SB_Validate_Register(data)),
    [],
  );
  return (
    <SignUpWithEmailScreenView
      blocking_validate_registration_data={blocking}
      background_validate_registration_data={background}
      getReferrerHash={getReferrerHash}
      navigation={navigation}
    />
  );
}
