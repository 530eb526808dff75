/*
 * Checks what the blocking wrappers give back and show when their work returns nothing, returns a
 * failure or throws. Each test runs a wrapper with a small async function and the real store, then
 * reads the result and the state of the overlay and the dialog. The error mode and the configured
 * list of silent codes together decide whether a thrown error opens a dialog.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { DEFAULT_CONFIG } from '#/state/sportsBook/sportsBookInitialState';
import { Data__SB_Config } from '#/state/records';
import { store } from '#/state/store';
import { AbstractBIF } from './AbstractBIF';
import { DefaultBIFResponse } from './DefaultBIFResponse';
import { ERROR_MODE__DEFAULT, ERROR_MODE__NO_DIALOG, ERROR_MODE__SILENT_NETWORK_ERRORS } from './errorModes';

const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
/**
 * Reads the store anew at each call, so it shows the state after the operation and not an earlier
 * snapshot.
 */
const ui = () => store.getState().coreAppUI;

function useSilentCodes(codes: number[]) {
  const config = new Data__SB_Config({ ...DEFAULT_CONFIG, obj_version: 1, error_codes_without_modal_error: codes });
  store.dispatch({ type: 'SportsBookStateAction', config });
}

beforeEach(() => {
  // The store is shared by the tests, so a dialog left open by one would spoil the next one's
  // check.
  store.dispatch({ type: 'ACTION_HIDE_MODAL_DIALOG' });
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('blocking runs', () => {
  // No exception is involved here: the failure is told by the code alone, and exception stays
  // null.
  it('work that returns nothing is a failure with -999, overlay hidden, no dialog', async () => {
    const result = await AbstractBIF.common_blocking_operation(dispatch, 'op', async () => undefined);
    expect([result.is_error, result.resultCode, result.exception]).toEqual([true, -999, null]);
    expect(ui().isModalProgressIndicatorVisible).toBe(false);
    expect(ui().isModalDialogVisible).toBe(false);
  });

  // Unlike the plain variant above, the data variant turns a missing response into an exception,
  // which the default mode shows. The leading space belongs to the compared message.
  it('a data work that returns nothing fails with the fixed message and shows the dialog', async () => {
    const result = await AbstractBIF.common_y_blocking_operation(dispatch, 2000, ERROR_MODE__DEFAULT, 'op', async () => null);
    expect(result.is_error).toBe(true);
    expect((result.exception as Error).message).toBe(' unexpected (!responseObj) in common_y_blocking_operation');
    expect(ui().isModalDialogVisible).toBe(true);
  });

  it('a failure result that the work returns passes through without dialog or log line', async () => {
    const failed = DefaultBIFResponse.create_for_error_code(-345);
    const result = await AbstractBIF.common_blocking_operation(dispatch, 'op', async () => failed);
    // toBe compares identity: the caller receives the very object that the work returned, not a
    // copy.
    expect(result).toBe(failed);
    expect(ui().isModalDialogVisible).toBe(false);
    expect(l.warnx).not.toHaveBeenCalled();
  });

  // With 30351 as the listed code, 30362 opens a dialog in modes 0 and 707 but not in 838. Mode
  // 707 also keeps network error 1009 quiet, though it is not on the list.
  it.each([
    ['listed code, mode 0', ERROR_MODE__DEFAULT, new TavixException(30351, 'x'), false],
    ['unlisted code, mode 0', ERROR_MODE__DEFAULT, new TavixException(30362, 'x'), true],
    ['error without code, mode 0', ERROR_MODE__DEFAULT, new Error('plain'), true],
    ['network error, mode 707', ERROR_MODE__SILENT_NETWORK_ERRORS, new TavixException(1009, 'net'), false],
    ['unlisted code, mode 707', ERROR_MODE__SILENT_NETWORK_ERRORS, new TavixException(30362, 'x'), true],
    ['listed code, mode 707', ERROR_MODE__SILENT_NETWORK_ERRORS, new TavixException(30351, 'x'), false],
    ['any error, mode 838', ERROR_MODE__NO_DIALOG, new TavixException(30362, 'x'), false],
  ])('%s: dialog %s', async (_name, mode, error, dialog) => {
    useSilentCodes([30351]);
    const result = await AbstractBIF.common_x_blocking_operation(dispatch, 2000, mode, 'claim', async () => {
      throw error;
    });
    expect(result.is_error).toBe(true);
    expect(result.exception).toBe(error);
    // The progress overlay has to be gone after a throw as well, whether or not a dialog follows.
    expect(ui().isModalProgressIndicatorVisible).toBe(false);
    expect(ui().isModalDialogVisible).toBe(dialog);
    if (dialog) {
      // The expected texts are built from the same error and the operation name passed to the
      // wrapper, so the check follows any change of wording.
      const [title, message] = TavixException.getVisualErrorTextsForException(error, 'claim');
      expect([ui().modalDialogTitle, ui().modalDialogMessage]).toEqual([title, message]);
    }
  });
});
