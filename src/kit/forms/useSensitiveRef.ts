import { type Ref, type RefObject, useCallback } from 'react';

import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import type { TextInput } from '#/core/ui/TextInput';

function assignRef(ref: Ref<TextInput> | undefined, input: TextInput | null): void {
  if (typeof ref === 'function') ref(input);
  else if (ref) (ref as RefObject<TextInput | null>).current = input;
}

/** Hands the input to the session recorder as sensitive when asked, and on to the form's own ref. */
export function useSensitiveRef(ref: Ref<TextInput> | undefined, sensitive: boolean | undefined): (input: TextInput | null) => void {
  return useCallback(
    (input: TextInput | null) => {
      if (sensitive) SmartLookCore.sensitiveRef(input);
      assignRef(ref, input);
    },
    [ref, sensitive],
  );
}
