/*
 * Turns the general popup into a message dialog with one button and decides what each way out
 * does. OK hides it and then either restarts the session or calls the OK callback, never both. A
 * backdrop tap calls the cancel callback first and then hides.
 */
import { l } from '#/core/log/logger';
import { restartSession } from '#/server/login/sessionRestart';
import { Popup } from './Popup';

type Callback = (() => void) | null | undefined;

export type ModalDialogViewProps = {
  visible: boolean;
  title: string;
  message: string;
  autoExitOnOk: boolean;
  onOkCallback?: Callback;
  onCancelCallback?: Callback;
  hideModalDialog: () => Promise<void>;
};

/** The global dialog: title, message and one "OK". */
export function ModalDialogView({ visible, title, message, autoExitOnOk, onOkCallback, onCancelCallback, hideModalDialog }: ModalDialogViewProps) {
  const onOk = () => {
    // Not awaited: the restart or the callback below begins without waiting for the hide to
    // finish.
    void hideModalDialog();
    if (autoExitOnOk) {
      l.warn(' * detected autoExitOnOk - perform exit');
      void restartSession();
      return;
    }
    onOkCallback?.();
  };
  const onDismiss = () => {
    onCancelCallback?.();
    void hideModalDialog();
  };
  return <Popup visible={visible} title={title} message={message} confirmTitle="OK" isConfirmation={false} onConfirm={onOk} onCancel={onDismiss} />;
}
