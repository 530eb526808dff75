import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import type { SensitiveViewHandle } from '#/core/platform/sessionRecording.types';

/** A ref callback that keeps the view out of session recordings (card rows, the card number, PIN and code). */
export function markSensitive(view: SensitiveViewHandle | null): void {
  SmartLookCore.sensitiveRef(view);
}
