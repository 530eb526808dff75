/*
 * Renders the two wrapper components and reads the props that arrive on the platform's elements,
 * to show that font scaling is off by default, that an explicit choice wins, and that a ref still
 * reaches the input.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from './Text';
import { TextInput } from './TextInput';

describe('text kit', () => {
  it('turns system font scaling off unless the caller turns it on', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="field" />
        <TextInput testID="scaled-field" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled-field').props.allowFontScaling).toBe(true);
  });

  it('hands the ref to the platform input', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="field" />);
    // The wrapper does not mention ref in its body; it travels with the rest props.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
