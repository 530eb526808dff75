/*
 * Checks the computed styles of the two reward visuals: the side of each round image type, and the
 * position and touch handling of the cash band.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InviteFriendsBackground } from './InviteFriendsBackground';
import { RoundImage, type RoundImageType } from './RoundImage';

describe('round image', () => {
  it.each<[RoundImageType, number]>([
    ['medium', 40],
    ['semiMedium', 50],
    ['big', 73],
    ['huge', 100],
  ])('%s is a circle of side %i, and a margin keeps the size', (type, side) => {
    render(<RoundImage testID="img" type={type} uri="https://img.test/a.png" style={{ margin: 7 }} />);
    // Flattening merges the component's own style with the one passed in, so the margin and the
    // size can be checked together.
    const style = StyleSheet.flatten(screen.getByTestId('img').props.style);
    // The radius follows the side, for example 73 gives 36.5, which is what makes the square a
    // circle.
    expect(style).toMatchObject({ width: side, height: side, borderRadius: side / 2, margin: 7 });
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://img.test/a.png' });
  });
});

describe('cash band', () => {
  it('lies 260 high across the top and takes no touches', () => {
    render(<InviteFriendsBackground />);
    const band = screen.getByTestId('invite-friends-background');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ position: 'absolute', top: 0, height: 260 });
    expect(band.props.pointerEvents).toBe('none');
  });
});
