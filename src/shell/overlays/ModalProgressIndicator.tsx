/*
 * Passes the overlay's visibility and mode from the store to the view, which does all the timing.
 */
import { useSelector } from 'react-redux';

import { core_app_ui_s } from '#/state/selectors/stateReaders';
import type { GlobalAppState } from '#/state/store';
import { ModalProgressIndicatorView } from './ModalProgressIndicatorView';

/** The global progress overlay, drawn from the core UI state. */
export function ModalProgressIndicator() {
  // Visibility and mode are selected separately, so neither selector builds a new object.
  const visible = useSelector((s: GlobalAppState) => core_app_ui_s(s).isModalProgressIndicatorVisible);
  const mode = useSelector((s: GlobalAppState) => core_app_ui_s(s).modalProgressIndicatorMode);
  return <ModalProgressIndicatorView propVisible={visible} propIndicatorMode={mode} />;
}
