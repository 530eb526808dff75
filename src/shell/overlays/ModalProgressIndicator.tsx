import { useSelector } from 'react-redux';

import type { GlobalAppState } from '../../state/store';
import { ModalProgressIndicatorView } from './ModalProgressIndicatorView';

/** The global progress overlay, drawn from the core UI state. */
export function ModalProgressIndicator() {
  const visible = useSelector((s: GlobalAppState) => s.coreAppUI.isModalProgressIndicatorVisible);
  const mode = useSelector((s: GlobalAppState) => s.coreAppUI.modalProgressIndicatorMode);
  return <ModalProgressIndicatorView propVisible={visible} propIndicatorMode={mode} />;
}
