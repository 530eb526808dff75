/** What operation 61 is asked: the values to check (empty when not checked) and whether the check runs unseen. */
export type RegistrationCheckData = { email: string; username: string; is_background_check: boolean };

/** The outcome the check screens read of an operation result. */
export type OperationOutcome = { readonly is_error: boolean; readonly resultCode: number | null };

export type RegistrationCheck = (data: RegistrationCheckData) => Promise<OperationOutcome>;

/** Operation 61 refusals as the background operation reports them (30000 plus the server's code). */
export const CHECK_CODE__USERNAME_EXISTS = 30351;
export const CHECK_CODE__EMAIL_EXISTS = 30352;

/** Milliseconds without a change before a field is checked. */
export const LIVE_CHECK_DELAY_MS = 1000;
