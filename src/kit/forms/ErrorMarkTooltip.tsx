import { useCallback, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { ErrorMark } from './ErrorMark';
import { FieldTooltip } from './FieldTooltip';

export type ErrorMarkTooltipProps = {
  /** Shown in the bubble, also when empty. */
  message: string;
  style?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
};

/** The red mark of an invalid field; pressing it opens the message in a bubble to its right. */
export function ErrorMarkTooltip({ message, style, bubbleStyle }: ErrorMarkTooltipProps) {
  const [open, setOpen] = useState(false);
  const markRef = useRef<View>(null);
  const openTooltip = useCallback(() => setOpen(true), []);
  const closeTooltip = useCallback(() => setOpen(false), []);
  return (
    <>
      <View ref={markRef} collapsable={false} style={style}>
        <Pressable testID="error-mark-button" onPress={openTooltip} hitSlop={8}>
          <ErrorMark />
        </Pressable>
      </View>
      <FieldTooltip visible={open} message={message} placement="right" anchorRef={markRef} onClose={closeTooltip} bubbleStyle={bubbleStyle} />
    </>
  );
}
