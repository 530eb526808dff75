import type { OperationResult } from './envelope.ts';
import { withDeltaProfile } from './delta/deltaAnswers.ts';
import { RESULT_NOT_SUPPORTED } from './envelope.ts';
import { operationFailure } from './ops/operationFailures.ts';
import type { Seed } from './seed.ts';
import type { UserDirectory } from './users/UserDirectory.ts';

/** What one operation handler answers: a result code and the data sections to load. */
export type OperationOutcome = { result: OperationResult; data: Record<string, unknown> };

export type OperationRequest = {
  header?: Record<string, unknown>;
  message_name?: string;
  operation?: { code?: number } & Record<string, unknown>;
  load?: unknown;
};

export type EndpointKind = 'public' | 'check' | 'private';

export type OperationContext = {
  seed: Seed;
  now: number;
  endpoint: EndpointKind;
  /** The account record of the request's token (`tavix_account`), when the server holds one. */
  tavixAccount?: Record<string, unknown> | null;
  /** The server's accounts, for the operations that look names up. */
  users?: UserDirectory;
};

export type OperationHandler = (req: OperationRequest, ctx: OperationContext) => OperationOutcome;

/** Handlers by operation code; each feature registers its own. */
const handlers = new Map<number, OperationHandler>();

export function registerOperation(code: number, handler: OperationHandler): void {
  handlers.set(code, handler);
}

/** The codes that have a handler (tests hold them against the endpoints' table). */
export function registeredOperationCodes(): number[] {
  return [...handlers.keys()].sort((a, b) => a - b);
}

export function runOperation(req: OperationRequest, ctx: OperationContext): OperationOutcome {
  const code = req.operation?.code;
  const handler = typeof code === 'number' ? handlers.get(code) : undefined;
  if (!handler) return { result: RESULT_NOT_SUPPORTED, data: {} };
  const failure = operationFailure(code as number);
  if (failure) return { result: failure, data: {} };
  return withDeltaProfile(req, ctx, handler(req, ctx));
}

/** Thrown by a handler to answer with an HTTP error status instead of an operation answer (switches of tests). */
export class OperationHttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Thrown by a handler after it has done its work to close the connection without an answer (switches of tests). */
export class OperationConnectionDrop extends Error {}
