/** The JSON operation envelope every operation endpoint answers with. */
export type OperationResult = { code: number; message: string };

export type OperationAnswer = {
  status: number;
  status_text: string;
  server_timestamp: number;
  build_version: number;
  response: {
    header: { api_version: number };
    message_name: string;
    operation_result: OperationResult;
    data: Record<string, unknown>;
    /** With a refusal: its message, in the list form the app reads. */
    errors?: { operation: { message: string }[] }[];
  };
};

export const MESSAGE_NAME = 'SPORTS_BOOK_RESPONSE';

/** Result code of a successful operation (a multiple of 1000 means success). */
export const RESULT_OK: OperationResult = { code: 1000, message: 'OK' };

/** Result code for a request that is not what its operation takes; nothing was changed. */
export const RESULT_MALFORMED_REQUEST: OperationResult = { code: 360, message: 'malformed request' };

/** Result code for an operation the stand-in server does not implement. */
export const RESULT_NOT_SUPPORTED: OperationResult = { code: 1999, message: 'operation not supported' };

export function operationAnswer(
  now: number,
  build: number,
  apiVersion: number,
  result: OperationResult,
  data: Record<string, unknown> = {},
): OperationAnswer {
  return {
    status: 0,
    status_text: 'OK',
    server_timestamp: now,
    build_version: build,
    response: {
      header: { api_version: apiVersion },
      message_name: MESSAGE_NAME,
      operation_result: result,
      data,
      ...(result.code % 1000 !== 0 ? { errors: [{ operation: [{ message: result.message }] }] } : {}),
    },
  };
}
