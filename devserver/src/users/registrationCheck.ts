import { RESULT_OK, type OperationResult } from '../envelope.ts';
import type { OperationOutcome, OperationRequest } from '../operations.ts';
import type { UserDirectory } from './UserDirectory.ts';

export const REFUSED_USERNAME_EXISTS: OperationResult = { code: 351, message: 'Username already exists' };
export const REFUSED_EMAIL_EXISTS: OperationResult = { code: 352, message: 'Email already exists' };

function field(data: Record<string, unknown>, key: string): string {
  const v = data[key];
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * Operation 61: whether a user name and an e-mail address are still free. An empty field is not
 * checked; a taken user name is reported before a taken e-mail address.
 */
export function checkRegistrationData(req: OperationRequest, users: UserDirectory): OperationOutcome {
  const raw = req.operation?.validate_register_data;
  const data = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const username = field(data, 'username');
  const email = field(data, 'email');
  if (username && users.isUsernameTaken(username)) return { result: REFUSED_USERNAME_EXISTS, data: {} };
  if (email && users.isEmailTaken(email)) return { result: REFUSED_EMAIL_EXISTS, data: {} };
  return { result: RESULT_OK, data: {} };
}
