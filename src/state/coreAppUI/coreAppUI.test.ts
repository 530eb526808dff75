/*
 * Checks how the operations for the global progress overlay and modal dialog change the coreAppUI
 * state, the static tracker UIStateUtils and the log. Each operation receives a dispatch, so a
 * test can pass that of a new store or a function of its own. The tracker is process-wide and
 * lives outside that store, which is why it is reset separately before each test. The cases await
 * the operations in order and compare the state afterwards.
 */
import { ServiceKeys } from '#/core/config/ServiceKeys';
import { TavixException } from '#/core/errors/TavixException';
import { setLogSink } from '#/core/log/logSink';
import { createAppStore } from '../store';
import {
  hideModalDialog,
  hideModalProgressIndicator,
  showModalErrorDialog,
  showModalErrorDialogForException,
  showModalInfoDialog,
  showModalProgressIndicator,
} from './coreAppUIOperations';
import { NOOP_DIALOG_CALLBACK } from './coreAppUIReducer';
import { UIStateUtils } from './UIStateUtils';

let logLines: string[];

// The tracker's fields are static and outlast a test: a dialog left open by one case would make
// the next look busy, and creating a new store would not clear them.
beforeEach(() => {
  logLines = [];
  setLogSink({ append: (line) => logLines.push(line) });
  UIStateUtils.currentScreenName = null;
  UIStateUtils.isModalProgressIndicatorVisible = false;
  UIStateUtils.modalProgressIndicatorVisibleDebugInfo = null;
  UIStateUtils.isModalDialogVisible = false;
  UIStateUtils.modalDialogVisibleDebugInfo = null;
});

/**
 * `ui` is a function so that it reads the state at the moment of the call; a value taken here
 * would miss every later dispatch.
 */
function newStore() {
  const store = createAppStore();
  return { store, ui: () => store.getState().coreAppUI };
}

describe('progress overlay', () => {
  // The mode doubles as the spinner's delay in milliseconds, so a number without a named constant,
  // such as 750, is stored as it is.
  it.each([
    ['transparent', ServiceKeys.MODAL_PROGRESS_BAR_TRANSPARENT_MODE, -1],
    ['spinner at once', ServiceKeys.MODAL_PROGRESS_BAR_ENFORCE_INDICATOR_MODE, 0],
    ['delayed spinner', ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE, 2000],
    ['long delayed spinner', ServiceKeys.MODAL_PROGRESS_BAR_MODAL_TRANSPARENT, 30000],
    ['any positive delay', 750, 750],
  ])('stores the %s mode as %p', async (_name, mode, stored) => {
    const { store, ui } = newStore();

    await showModalProgressIndicator(mode, store.dispatch, 'test');

    expect(ui().isModalProgressIndicatorVisible).toBe(true);
    expect(ui().modalProgressIndicatorMode).toBe(stored);
  });

  // Shows are not counted: a single hide ends both, even though its tag names the first.
  it('is one flag: show, show, hide leaves it hidden with the second mode kept', async () => {
    const { store, ui } = newStore();

    await showModalProgressIndicator(-1, store.dispatch, 'first');
    await showModalProgressIndicator(30000, store.dispatch, 'second');
    await hideModalProgressIndicator(store.dispatch, 'first');

    expect(ui().isModalProgressIndicatorVisible).toBe(false);
    expect(ui().modalProgressIndicatorMode).toBe(30000);
    expect(UIStateUtils.quick_hack_is_ui_busy()).toEqual([false, 'ui not busy']);
  });

  it('counts as busy before the store holds the overlay', async () => {
    const seenAtDispatch: unknown[] = [];
    // Takes the store's place and notes what the tracker says at the moment of dispatch. One
    // entry, already busy, means the tracker is set first. The tracker's own dispatch does not
    // show up here, as it goes to the store imported by UIStateUtils.
    const dispatch = () => seenAtDispatch.push(UIStateUtils.quick_hack_is_ui_busy());

    await showModalProgressIndicator(2000, dispatch, 'place_pick');

    expect(seenAtDispatch).toEqual([[true, 'place_pick']]);
  });
});

describe('modal dialog', () => {
  // Auto-exit belongs to codes 1900 to 1999, both ends included. The code alone is not enough: a
  // plain object with error_code 1903 is no TavixException and does not get it.
  it.each([
    ['expired session 1901', true, new TavixException(1901, 'expired')],
    ['incomplete profile 1903', true, new TavixException(1903, 'incomplete')],
    ['lower end 1900', true, new TavixException(1900, 'x')],
    ['upper end 1999', true, new TavixException(1999, 'x')],
    ['just below 1899', false, new TavixException(1899, 'x')],
    ['just above 2000', false, new TavixException(2000, 'x')],
    ['network 1001', false, new TavixException(1001, 'x')],
    ['a plain Error', false, new Error('boom')],
    ['a look-alike object', false, { error_code: 1903, error_message: 'x' }],
  ])('an error dialog for %s sets auto-exit to %p', async (_name, autoExit, failure) => {
    const { store, ui } = newStore();

    await showModalErrorDialogForException(store.dispatch, failure, 'op_tag');

    // The expected texts come from the helper itself with the same tag, so the case checks that
    // they reach the dialog and does not fix their wording.
    const [title, message] = TavixException.getVisualErrorTextsForException(failure, 'op_tag');
    expect(ui()).toMatchObject({
      isModalDialogVisible: true,
      modalDialogTitle: title,
      modalDialogMessage: message,
      modalDialogAutoExitOnOk: autoExit,
      onOkCallback: null,
      onCancelCallback: null,
    });
  });

  it('a second dialog replaces the first one whole', async () => {
    const { store, ui } = newStore();
    const firstOk = jest.fn();
    // Code 1903 turns auto-exit on, so the false at the end shows that it is not carried over to
    // later dialogs.
    await showModalErrorDialogForException(store.dispatch, new TavixException(1903, 'x'), '');
    await showModalInfoDialog(store.dispatch, 'Info', 'first', firstOk);

    const secondOk = jest.fn();
    await showModalInfoDialog(store.dispatch, 'Done', 'second', secondOk);

    expect(ui()).toMatchObject({
      modalDialogTitle: 'Done',
      modalDialogMessage: 'second',
      modalDialogAutoExitOnOk: false,
      onOkCallback: secondOk,
      onCancelCallback: null,
    });
    // Being replaced does not count as pressing OK; the first callback is dropped without a call.
    expect(firstOk).not.toHaveBeenCalled();
  });

  it('an error dialog has no callbacks and never auto-exits', async () => {
    const { store, ui } = newStore();

    await showModalErrorDialog(store.dispatch, 'Oops', 'Something failed');

    expect(ui()).toMatchObject({
      isModalDialogVisible: true,
      modalDialogTitle: 'Oops',
      modalDialogMessage: 'Something failed',
      modalDialogAutoExitOnOk: false,
      onOkCallback: null,
      onCancelCallback: null,
    });
  });

  it('hiding empties the texts and callbacks but keeps the progress mode', async () => {
    const { store, ui } = newStore();
    await showModalProgressIndicator(0, store.dispatch, 'x');
    await hideModalProgressIndicator(store.dispatch, 'x');
    await showModalErrorDialogForException(store.dispatch, new TavixException(1902, 'refused'), '');
    await showModalInfoDialog(store.dispatch, 'T', 'M', jest.fn(), jest.fn());

    await hideModalDialog(store.dispatch);

    // Hiding sets the callbacks to NOOP_DIALOG_CALLBACK, whereas an open dialog without callbacks
    // holds null.
    expect(ui()).toMatchObject({
      isModalDialogVisible: false,
      modalDialogTitle: '',
      modalDialogMessage: '',
      modalDialogAutoExitOnOk: false,
      onOkCallback: NOOP_DIALOG_CALLBACK,
      onCancelCallback: NOOP_DIALOG_CALLBACK,
      modalProgressIndicatorMode: 0,
      uiBusyIndicatorType: -1,
    });
  });

  it('the tracker sees the dialog until it is hidden', async () => {
    const { store } = newStore();

    await showModalInfoDialog(store.dispatch, 'T', 'M');
    // The reason is the name of the operation that opened the dialog, not its title.
    expect(UIStateUtils.quick_hack_is_ui_busy()).toEqual([true, 'showModalInfoDialog']);

    await hideModalDialog(store.dispatch);
    expect(UIStateUtils.quick_hack_is_ui_busy()).toEqual([false, 'ui not busy']);
  });
});

// Relies on DevConstants leaving the upload of UI state changes on; otherwise these lines reach
// the console at most and the sink gets none of them.
describe('UI state log', () => {
  it('writes every show and hide to the uploaded log', async () => {
    const { store } = newStore();
    // Comes first because later lines quote currentScreenName, which beforeEach set to null;
    // without it they would end in 'in null'.
    UIStateUtils.onScreenEnter('SplashScreen', 'componentDidMount');

    await showModalProgressIndicator(2000, store.dispatch, 'load');
    await hideModalProgressIndicator(store.dispatch, 'load');
    await showModalErrorDialog(store.dispatch, 'T', 'M');
    await hideModalDialog(store.dispatch);

    const uiLines = logLines.filter((line) => line.includes(' [ui_state] ')).map((line) => line.split(' [ui_state] ')[1]);
    // The '??' is literal text in the tracker's messages for hiding progress and showing a dialog,
    // so only the other three name the screen.
    expect(uiLines).toEqual([
      'onScreenEnter [componentDidMount] SplashScreen',
      'onModalProgressShow [load] in SplashScreen',
      'onModalProgressHide [load] in ??',
      'onModalDialogShow [showModalErrorDialog] in ??',
      'onModalDialogHide [hideModalDialog] in SplashScreen',
    ]);
    // An error dialog also writes its title and message to the log as a warning, apart from the
    // tracker's lines.
    expect(logLines).toContainEqual(expect.stringMatching(/\[warn\] {4}\*\* \[showModalErrorDialog\] T \/ M$/));
  });

  // The null reason is what makes is_ui_blocked return false; the code -1 is not looked at there.
  it('never reports the UI as blocked', () => {
    expect(UIStateUtils.get_ui_blocked_reason(null, null)).toEqual([-1, null]);
    expect(UIStateUtils.is_ui_blocked(null, 'handleBackPress')).toBe(false);
  });
});
