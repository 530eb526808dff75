import { PressHighlightView, type PressHighlightViewProps } from './PressHighlightView';

export type DisabledBundleOverlayProps = PressHighlightViewProps & { isVisible: boolean };

/** The cover of a cell that cannot be bought as it is; nothing when not visible. */
export function DisabledBundleOverlay({ isVisible, ...highlight }: DisabledBundleOverlayProps) {
  if (!isVisible) return null;
  return <PressHighlightView {...highlight} />;
}
