import { TavixException } from '#/core/errors/TavixException';
import { store } from '#/state/store';
import { api_SportsBook } from '../../api/api_SportsBook';

const ui = () => store.getState().coreAppUI;
const networkError = () => new TavixException(1001, 'Error / ERR_NETWORK / Network Error');

type Loss = {
  /** The operation whose first request is lost. */
  code: number;
  /** Whether the server handled it before its answer was lost, or never saw it. */
  handled: boolean;
  /** How many profile reads after it fail too. */
  failedReads?: number;
};

let lossSpy: jest.SpyInstance | null = null;

/** Ends the loss set up by `lose`: the requests go to the server again as they are. */
export function endLoss(): void {
  lossSpy?.mockRestore();
  lossSpy = null;
}

/**
 * The first request of the operation is lost (after the server handled it, or before it reached
 * it); the reads of the profile after it may fail too. Records, for each profile read, whether the
 * overlay was up and the dialog down at that moment.
 */
export function lose({ code, handled, failedReads = 0 }: Loss) {
  const real = api_SportsBook.sendSportsBookRequest.bind(api_SportsBook);
  let lost = false;
  let readsToFail = failedReads;
  const readsSeen: string[] = [];
  lossSpy = jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation(async (request, tag) => {
    const op = request.operation.code;
    if (lost && op === 1) {
      readsSeen.push(`overlay ${ui().isModalProgressIndicatorVisible ? 'up' : 'down'}, dialog ${ui().isModalDialogVisible ? 'up' : 'down'}`);
      if (readsToFail > 0) {
        readsToFail--;
        throw networkError();
      }
    }
    if (op !== code || lost) return real(request, tag);
    lost = true;
    if (handled) await real(request, tag);
    throw networkError();
  });
  return readsSeen;
}
