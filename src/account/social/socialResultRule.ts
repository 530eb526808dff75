import { RESULT_CODE__LOGGED_IN, RESULT_CODE__PROFILE_NOT_COMPLETED } from '#/server/login/SportsBookLoginBIF';
import type { OperationOutcome } from '../forms/registrationCheck';

export type SocialLoginCallbacks = {
  onSocialLoginDone: () => void;
  onSocialLoginNeedCompleteProfile: () => void;
  onSocialLoginRequestedEmailSignUp: () => void;
};

/** A provider sign-in's result: 1903 asks for the profile, 321 is done; an error or any other code does nothing. */
export function applySocialLoginResult(result: OperationOutcome, callbacks: SocialLoginCallbacks): void {
  if (result.is_error) return;
  if (result.resultCode === RESULT_CODE__PROFILE_NOT_COMPLETED) callbacks.onSocialLoginNeedCompleteProfile();
  else if (result.resultCode === RESULT_CODE__LOGGED_IN) callbacks.onSocialLoginDone();
}
