/*
 * Tests both icon catalogues by drawing them. A gallery renders each entry without props inside a
 * cell whose test id carries the catalogue and the entry name, and the tests look icons up through
 * those cells. Further tests cover which icons share a picture, how caller styles combine with the
 * defaults, and the banner colours by list position.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PICTURES } from '#/assets/vector/pictureArt';

import { ImageIcons, type ImageIconName } from './ImageIcons';
import { discountBannerColors, SvgIcons, type SvgIconName } from './SvgIcons';
import { Theme } from './Theme';

/** A test-only gallery that draws every catalogue entry once, each under its name. */
function Gallery(): React.JSX.Element {
  return (
    <View>
      {(Object.keys(ImageIcons) as ImageIconName[]).map((name) => {
        // The entries have different prop types, so the cast to a component without required props
        // lets one loop draw them all.
        const Icon = ImageIcons[name] as React.ComponentType<object>;
        return (
          <View key={name} testID={`image:${name}`}>
            <Icon />
          </View>
        );
      })}
      {(Object.keys(SvgIcons) as SvgIconName[]).map((name) => {
        const Icon = SvgIcons[name] as React.ComponentType<object>;
        return (
          <View key={name} testID={`svg:${name}`}>
            <Icon />
          </View>
        );
      })}
    </View>
  );
}

describe('icon catalogues', () => {
  it('hold every named icon', () => {
    // These counts are exact, so adding or removing an icon means updating them.
    expect(Object.keys(ImageIcons)).toHaveLength(124);
    expect(Object.keys(SvgIcons)).toHaveLength(71);
  });

  it('draw every entry, each bitmap with a bundled picture', () => {
    render(<Gallery />);
    for (const name of Object.keys(ImageIcons) as ImageIconName[]) {
      const cell = screen.getByTestId(`image:${name}`);
      // This entry is text and holds no `Image`, so `findByType` would throw on it. Its cell has
      // already been looked up by then, so its presence is still checked.
      if (name === 'rewardsCash_Icon') continue;
      const image = cell.findByType(Image);
      // The name is paired with the source so that a failure says which icon lacks its picture;
      // `expect.anything()` rejects null and undefined.
      expect([name, image.props.source]).toEqual([name, expect.anything()]);
      expect(image.props.resizeMode).toBe('contain');
    }
    for (const name of Object.keys(SvgIcons) as SvgIconName[]) {
      expect(screen.getByTestId(`svg:${name}`).children.length).toBeGreaterThan(0);
    }
  });

  it('shares pictures only where the names mean the same picture', () => {
    // Draws one icon on its own and returns the source its image received, to be compared by
    // identity below.
    const source = (name: ImageIconName) => {
      const Icon = ImageIcons[name] as React.ComponentType<object>;
      return render(<Icon />).UNSAFE_getByType(Image).props.source;
    };
    // Both entries are built from the `gold_coin` picture, and the next pair from `basketball`.
    expect(source('goldCoinIcon')).toBe(source('tokensIcon'));
    expect(source('nbaIcon')).toBe(source('basketballIcon'));
    expect(source('goldCoinIcon')).not.toBe(source('creditsIcon'));
  });

  it('gives every artwork entry at least one shape', () => {
    for (const [name, art] of Object.entries(PICTURES)) expect([name, art.shapes.length > 0]).toEqual([name, true]);
  });
});

describe('icon inputs', () => {
  it('hands a pass-through icon its caller inputs and keeps the home icon on `styles` only', () => {
    render(
      <View>
        <ImageIcons.star_Icon testID="star" style={{ width: 40, height: 40 }} />
        <View testID="home">
          <ImageIcons.homeIcon styles={{ width: 30 }} style={{ width: 99 }} />
        </View>
        <View testID="win">
          <ImageIcons.winIcon styles={{ width: 30 }} style={{ height: 12 }} />
        </View>
      </View>,
    );
    // The 40 by 40 style replaces the default 24 by 24, and finding the image by "star" shows that
    // `testID` was forwarded.
    expect(StyleSheet.flatten(screen.getByTestId('star').props.style)).toMatchObject({ width: 40, height: 40 });
    // The home icon ignores `style`, so 99 has no effect and the width from `styles` remains.
    expect(StyleSheet.flatten(screen.getByTestId('home').findByType(Image).props.style).width).toBe(30);
    // Here both inputs count: the width comes from `styles`, the height from `style`.
    expect(StyleSheet.flatten(screen.getByTestId('win').findByType(Image).props.style)).toMatchObject({
      width: 30,
      height: 12,
    });
  });

  it('shows the rewards-cash sign in the button colour unless the caller sets one', () => {
    render(
      <View>
        <ImageIcons.rewardsCash_Icon testID="plain" />
        <ImageIcons.rewardsCash_Icon testID="red" style={{ color: 'red' }} />
      </View>,
    );
    const plain = StyleSheet.flatten(screen.getByTestId('plain').props.style);
    expect(plain).toMatchObject({ color: Theme.colors.buttonBackground, fontFamily: Theme.text.families.bold });
    // The caller's style is applied last, so its colour replaces the theme's.
    expect(StyleSheet.flatten(screen.getByTestId('red').props.style).color).toBe('red');
    expect(screen.getAllByText('$')).toHaveLength(2);
  });

  // Covers both red positions, 4 and 5, and orange ones before and after them.
  it.each([
    [0, '#E2866D'],
    [2, '#E2866D'],
    [4, '#E26D6D'],
    [5, '#E26D6D'],
    [7, '#E2866D'],
  ])('bundle banner at position %i starts with %s', (position, first) => {
    expect(discountBannerColors(position).startColors[0]).toBe(first);
  });
});
