import CommunitySlider from '@react-native-community/slider';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A horizontal slider over [minimumValue, maximumValue] in steps of `step`. `value` places the
 * thumb when it changes; `onValueChange` reports every position while the user moves it.
 *
 * One component for phones and the web build: the library ships a native view for the phones
 * and a responder-driven view for the web.
 */
export type SliderProps = {
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly step: number;
  readonly value: number;
  readonly disabled?: boolean;
  readonly onValueChange: (value: number) => void;
  readonly minimumTrackTintColor?: string;
  readonly maximumTrackTintColor?: string;
  readonly thumbTintColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export const Slider = memo(function Slider(props: SliderProps) {
  return (
    <CommunitySlider
      testID={props.testID}
      style={props.style}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      step={props.step}
      value={props.value}
      disabled={props.disabled ?? false}
      onValueChange={props.onValueChange}
      minimumTrackTintColor={props.minimumTrackTintColor}
      maximumTrackTintColor={props.maximumTrackTintColor}
      thumbTintColor={props.thumbTintColor}
    />
  );
});
