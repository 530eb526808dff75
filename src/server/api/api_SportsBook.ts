import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { api_core } from '../http/api_core';
import type { HttpAnswer, HttpDecode } from '../http/HttpTypes';
import { SportsBookOperationFactory } from '../protocol/SportsBookOperationFactory';
import type { SportsBookRequest } from '../protocol/SportsBookRequest';
import { AnswerOrder } from '../protocol/answerOrder';
import { type CheckedStartupAnswer, SlicedPrematchAnswer } from '../protocol/SlicedPrematchAnswer';
import { SportsBookResponse } from '../protocol/SportsBookResponse';

/** Which of the three operation endpoints a request goes to. */
export const ENDPOINT_KIND__PUBLIC = 0;
export const ENDPOINT_KIND__CHECK = 1;
export const ENDPOINT_KIND__PRIVATE = 99;

export const SPORTS_BOOK_PUBLIC_PATH = '/api/v1/sports_book_public/';
export const SPORTS_BOOK_CHECK_PATH = '/api/v1/sports_book_check/';
export const SPORTS_BOOK_PRIVATE_PATH = '/api/v1/sports_book/';

const QUIET_CALLS = ['feed_refresh', 'background_profile_refresh'];

const decode = (answer: HttpAnswer): SportsBookResponse => SportsBookResponse.from_server_response(answer);
const decodeSliced = (answer: HttpAnswer): SlicedPrematchAnswer => SlicedPrematchAnswer.decode(answer);

/** Sends one operation request to its endpoint and gives the decoded answer. */
export class api_SportsBook extends api_core {
  /** No account needed; never carries a token. */
  static sendPublicRequest(request: SportsBookRequest, tag?: string): Promise<SportsBookResponse> {
    return api_SportsBook.sendRequestImpl(ENDPOINT_KIND__PUBLIC, request, tag);
  }

  /** As `sendPublicRequest`, the prematch shelves of the answer left for the caller to decode a few at a time. */
  static sendPublicRequestSliced(request: SportsBookRequest, tag?: string): Promise<SlicedPrematchAnswer> {
    return api_SportsBook.send(ENDPOINT_KIND__PUBLIC, request, tag, decodeSliced, (sliced) => sliced.response);
  }

  /**
   * The start-up's public load: the whole answer decoded and every shelf checked before it is
   * handed over, the shelves of the events that `firstScreen` names apart from the others.
   */
  static sendPublicStartupRequest(
    request: SportsBookRequest,
    tag: string | undefined,
    firstScreen: (response: SportsBookResponse) => Iterable<string>,
  ): Promise<CheckedStartupAnswer> {
    return api_SportsBook.send(
      ENDPOINT_KIND__PUBLIC,
      request,
      tag,
      (answer) => SlicedPrematchAnswer.decodeForStartup(answer, firstScreen),
      (checked) => checked.sliced.response,
    );
  }

  /** The data load right after a log-in, also answered for an incomplete profile. */
  static sendPossiblyPartialProfileRequest(request: SportsBookRequest, tag?: string): Promise<SportsBookResponse> {
    return api_SportsBook.sendRequestImpl(ENDPOINT_KIND__CHECK, request, tag);
  }

  static sendPrivateRequest(request: SportsBookRequest, tag?: string): Promise<SportsBookResponse> {
    return api_SportsBook.sendRequestImpl(ENDPOINT_KIND__PRIVATE, request, tag);
  }

  static sendSportsBookRequest(request: SportsBookRequest, tag?: string): Promise<SportsBookResponse> {
    return api_SportsBook.sendRequestImpl(ENDPOINT_KIND__PRIVATE, request, tag);
  }

  /** Any kind other than 0 and 1 means the private endpoint. */
  static sendRequestImpl(kind: number, request: SportsBookRequest, tag?: string): Promise<SportsBookResponse> {
    return api_SportsBook.send(kind, request, tag, decode, (response) => response);
  }

  /** `answerOf` names the decoded answer's response, which is noted with the request's place in the order (`AnswerOrder`). */
  private static async send<T>(
    kind: number,
    request: SportsBookRequest,
    tag: string | undefined,
    decoder: HttpDecode<T>,
    answerOf: (decoded: T) => SportsBookResponse,
  ): Promise<T> {
    const outgoing: SportsBookRequest = DevConstants.enforce_act_as_another_user_id()
      ? {
          ...request,
          operation: { ...request.operation, _act_as_another_user_id: DevConstants.the__act_as_another_user_id },
        }
      : request;
    const call = `${tag ? `${tag}/` : ''}${SportsBookOperationFactory.debug_info(outgoing)}`;
    if (!QUIET_CALLS.some((q) => call.includes(q))) l.log(`[api] ${call}`);
    const order = AnswerOrder.next();
    const ordered: HttpDecode<T> = async (answer) => {
      const decoded = await decoder(answer);
      AnswerOrder.note(answerOf(decoded), order);
      return decoded;
    };
    if (kind === ENDPOINT_KIND__PUBLIC) {
      return api_core.api_public_x_request_wrapper(SPORTS_BOOK_PUBLIC_PATH, call, outgoing, ordered);
    }
    const path = kind === ENDPOINT_KIND__CHECK ? SPORTS_BOOK_CHECK_PATH : SPORTS_BOOK_PRIVATE_PATH;
    return api_core.api_alt_x_request_wrapper(path, call, outgoing, ordered);
  }
}
