/*
 * Connects the dialog view to the store: it selects the fields the dialog shows and hands down a
 * hide function bound to `dispatch`, so the view needs no store of its own.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { hideModalDialog } from '#/state/coreAppUI/coreAppUIOperations';
import { core_app_ui_s } from '#/state/selectors/stateReaders';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import { ModalDialogView } from './ModalDialogView';

/** The global modal dialog, drawn from the core UI state. */
export function ModalDialog() {
  const dispatch = useDispatch<AppDispatch>();
  const ui = useSelector(
    (s: GlobalAppState) => {
      const ui = core_app_ui_s(s);
      // A new object on every run, hence `shallowEqual`: compared by reference, it would redraw
      // the dialog after every store change.
      return {
        visible: ui.isModalDialogVisible,
        title: ui.modalDialogTitle,
        message: ui.modalDialogMessage,
        autoExitOnOk: ui.modalDialogAutoExitOnOk,
        onOkCallback: ui.onOkCallback,
        onCancelCallback: ui.onCancelCallback,
      };
    },
    shallowEqual,
  );
  const hide = useCallback(() => hideModalDialog(dispatch), [dispatch]);
  return <ModalDialogView {...ui} hideModalDialog={hide} />;
}
