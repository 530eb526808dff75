/*
 * Checks the assembled store: its start values, that an action touches only the slice handling it,
 * thunks, the development check on state changes, and the end of the session. Each test creates
 * its own store, so nothing carries over between them. Slices are mostly compared by identity,
 * because a reducer that does not handle an action must return the very object it was given.
 */
import { ACTION_SHOW_MODAL_DIALOG } from './coreAppUI/coreAppUIActions';
import { createAppStore, endOfSessionAction, type GlobalAppState } from './store';

describe('state store', () => {
  it('starts with the four initial slices', () => {
    const state = createAppStore().getState();

    // The order matters too: it is the order in which the reducers are listed and run.
    expect(Object.keys(state)).toEqual(['coreAppUI', 'app', 'sportsBook', 'shoppingCartUI']);
    expect(state.app.authenticated).toBe(false);
    expect(state.app.userAccount).toBeNull();
    expect(state.sportsBook.config.obj_version).toBe(-1);
    // A default unlike the usual -1, so it shows that the value comes from the matching member.
    expect(state.sportsBook.config.min_amount_for_withdraw_in_cents).toBe(-2);
    expect(state.sportsBook.profile.obj_version).toBe(-1);
    expect(state.sportsBook.shopping_cart.items).toEqual({});
    expect(state.sportsBook.shopping_cart.unique_shopping_cart_id).toBe('need_to_be_randomly_generated_on_cart_reset');
    expect(state.shoppingCartUI.ui_currency_mode).toBe(332);
    expect(state.coreAppUI.uiBusyIndicatorType).toBe(-1);
  });

  it.each<keyof GlobalAppState>(['coreAppUI', 'app', 'sportsBook', 'shoppingCartUI'])(
    'keeps the %s slice object for an action no slice handles',
    (slice) => {
      const store = createAppStore();
      const before = store.getState()[slice];

      store.dispatch({ type: 'NOBODY_HANDLES_THIS' });

      expect(store.getState()[slice]).toBe(before);
    },
  );

  it('changes only the slice that handles an action', () => {
    const store = createAppStore();
    const before = store.getState();

    store.dispatch({
      type: ACTION_SHOW_MODAL_DIALOG,
      title: 't',
      message: 'm',
      autoExitOnOk: false,
      onOkCallback: null,
      onCancelCallback: null,
    });

    const after = store.getState();
    expect(after.coreAppUI).not.toBe(before.coreAppUI);
    expect(after.app).toBe(before.app);
    expect(after.sportsBook).toBe(before.sportsBook);
    expect(after.shoppingCartUI).toBe(before.shoppingCartUI);
  });

  it('runs a function action with dispatch and getState and returns its result', () => {
    const store = createAppStore();

    // Dispatch is synchronous, so getState already sees the new title on return.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({
        type: ACTION_SHOW_MODAL_DIALOG,
        title: 'from thunk',
        message: '',
        autoExitOnOk: false,
        onOkCallback: null,
        onCancelCallback: null,
      });
      return getState().coreAppUI.modalDialogTitle;
    });

    expect(result).toBe('from thunk');
  });

  it('accepts callbacks and records in actions but reports a state changed outside a reducer', () => {
    const store = createAppStore();
    // Captures what the toolkit's development checks print; with the serializability check on, the
    // function in the next action would be reported here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      store.dispatch({
        type: ACTION_SHOW_MODAL_DIALOG,
        title: 't',
        message: 'm',
        autoExitOnOk: false,
        onOkCallback: () => {},
        onCancelCallback: null,
      });
      expect(errors).not.toHaveBeenCalled();

      // The cast gets past the read-only types to write into the state directly.
      (store.getState().coreAppUI as { modalDialogTitle: string }).modalDialogTitle = 'changed in place';

      // The change is found on the next dispatch, whatever its type, and that dispatch throws.
      expect(() => store.dispatch({ type: 'ANY' })).toThrow(/mutation/i);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      errors.mockRestore();
    }
  });

  it('the end of the session puts every slice back to its start state and takes no action after it', () => {
    const store = createAppStore();
    const start = store.getState();
    const dialog = { type: ACTION_SHOW_MODAL_DIALOG, title: 't', message: 'm', autoExitOnOk: true, onOkCallback: null, onCancelCallback: null };
    // Moves the state away from its start, so the reset has something to undo.
    store.dispatch(dialog);
    store.dispatch(endOfSessionAction());
    expect(store.getState()).toEqual(start);
    store.dispatch(dialog);
    // The function itself still runs; the plain action it dispatches is what gets stopped.
    store.dispatch((dispatch) => dispatch(dialog));
    expect(store.getState()).toEqual(start);
    // Another store of the same process is not affected.
    const other = createAppStore();
    // Each store has its own ended flag, so this dialog still opens.
    other.dispatch(dialog);
    expect(other.getState().coreAppUI.isModalDialogVisible).toBe(true);
  });
});
