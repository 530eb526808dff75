/*
 * Reads the dialog's texts, flags and callbacks from the store and hands them to the view,
 * together with a function that hides the dialog through the same store.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { hideModalDialog } from '../../state/coreAppUI/coreAppUIOperations';
import type { AppDispatch, GlobalAppState } from '../../state/store';
import { ModalDialogView } from './ModalDialogView';

/** The global modal dialog, drawn from the core UI state. */
export function ModalDialog() {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each run; without the shallow comparison, unrelated store
  // changes would redraw the dialog too.
  const ui = useSelector(
    (s: GlobalAppState) => ({
      visible: s.coreAppUI.isModalDialogVisible,
      title: s.coreAppUI.modalDialogTitle,
      message: s.coreAppUI.modalDialogMessage,
      autoExitOnOk: s.coreAppUI.modalDialogAutoExitOnOk,
      onOkCallback: s.coreAppUI.onOkCallback,
      onCancelCallback: s.coreAppUI.onCancelCallback,
    }),
    shallowEqual,
  );
  const hide = useCallback(() => hideModalDialog(dispatch), [dispatch]);
  return <ModalDialogView {...ui} hideModalDialog={hide} />;
}
