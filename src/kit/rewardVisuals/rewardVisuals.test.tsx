/*
 * Checks the reward visuals by rendering them and reading back styles, texts and props, and checks
 * the progress offset as plain arithmetic. A counting wrapper around the kit text is shared by the
 * whole file and lets the redraw tests see whether `memo` held. Layout and image errors are fired
 * by hand, since no real layout or loading takes place here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppearAnimation } from './AppearAnimation';
import { GoldGradientButton } from './GoldGradientButton';
import { GoldGradientText } from './GoldGradientText';
import { GoldMedalWithPosition } from './GoldMedalWithPosition';
import { InviteFriendsBackground } from './InviteFriendsBackground';
import { ModalBottomActions } from './ModalBottomActions';
import { GradientText } from './GradientText';
import { BAR_BORDER_RADIUS, BAR_WIDTH, setProgressBarOffset } from './progressBar';
import { RewardModalHeader } from './RewardModalHeader';
import { RoundImage, type RoundImageType } from './RoundImage';
import { TROPHY_THUMBNAILS } from './TROPHY_THUMBNAILS';
import { TrophyCaseItem } from './TrophyCaseItem';
import { Text } from '#/core/ui/Text';

// Counts every kit text drawn, so a test can tell whether a block drew again.
const textRenders = { count: 0 };
// The wrapper keeps the module's other exports and calls the real `Text` as a plain function, so
// it must remain a function component. The counter is touched only when a text draws, not when the
// mock is set up.
jest.mock('#/core/ui/Text', () => {
  const actual = jest.requireActual('#/core/ui/Text');
  return {
    ...actual,
    Text: (props: object) => {
      textRenders.count += 1;
      return actual.Text(props);
    },
  };
});

/**
 * A bare object is enough because the code under test only assigns `value`. The expectations below
 * rely on `withTiming` yielding its end value at once in this environment.
 */
const offsetAt = (value: number) => ({ value }) as SharedValue<number>;

describe('progress bar offset', () => {
  // Half of 331 leaves 165.5, which rounds to 166 and becomes -166. A fraction of 1.2 is not
  // capped: 100 - 120 = -20 gives +20. A full bar must give plain 0, because `toBe` tells 0 from
  // -0.
  it.each([
    [0, 331, -331],
    [1, 331, 0],
    [0.5, 331, -166],
    [1.2, 100, 20],
  ])('fraction %p of width %p moves the fill to %p', (fraction, width, target) => {
    const offset = offsetAt(-width);
    setProgressBarOffset(fraction, offset, width);
    expect(offset.value).toBe(target);
  });

  // Each of these makes the computed target infinite or NaN, so the function returns before it
  // assigns and the starting -331 survives.
  it.each([Infinity, -Infinity, NaN])('fraction %p leaves the bar where it was', (fraction) => {
    const offset = offsetAt(-331);
    setProgressBarOffset(fraction, offset, 331);
    expect(offset.value).toBe(-331);
  });

  // Starts from a full bar so that the move shows. The default width is worked out at the call and
  // `BAR_WIDTH` when its module loads; they agree as long as the window width is unchanged.
  it('defaults to the bar width, with round ends', () => {
    const offset = offsetAt(0);
    setProgressBarOffset(0, offset);
    expect(offset.value).toBe(-BAR_WIDTH);
    expect(BAR_BORDER_RADIUS).toBe(Math.round(BAR_WIDTH / 2));
  });
});

describe('trophy pictures', () => {
  it('lists cups for places 1 to 3 and the same medal for 4 to 10', () => {
    expect(TROPHY_THUMBNAILS.map((t) => t.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Sets compare the components by identity: one entry means places 4 to 10 share a single
    // component, and four entries mean the three cups and the medal all differ.
    expect(new Set(TROPHY_THUMBNAILS.slice(3).map((t) => t.Thumbnail)).size).toBe(1);
    expect(new Set(TROPHY_THUMBNAILS.slice(0, 4).map((t) => t.Thumbnail)).size).toBe(4);
  });

  // Place 11 lies past the end of the thumbnail list and must still show its number; `null` skips
  // the number check for a cup.
  it.each([
    [2, true, null],
    [7, false, '7'],
    [11, false, '11'],
  ])('a trophy cell for place %p: cup %p, number %p', (position, cup, number) => {
    const onPress = jest.fn();
    render(<TrophyCaseItem trophyCase={{ position }} onPress={onPress} />);
    expect(screen.queryByTestId('trophy-cup') !== null).toBe(cup);
    if (number) expect(screen.getByText(number)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`trophy-case-item-${position}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('entrance animation', () => {
  it('shows nothing without a function and the function result otherwise', () => {
    const { toJSON } = render(<AppearAnimation />);
    expect(toJSON()).toBeNull();
    // The text reads "number" only if the function received a value holder that already has a
    // numeric value on the first draw.
    render(<AppearAnimation>{(v) => <Text>{typeof v.value}</Text>}</AppearAnimation>);
    expect(screen.getByText('number')).toBeTruthy();
  });
});

describe('gold blocks', () => {
  it('the button passes presses through and takes the caller style after its default size', () => {
    const onPress = jest.fn();
    render(<GoldGradientButton testID="gold" title="Go" onPress={onPress} style={{ width: 300 }} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Width comes from the caller and height from the default, which shows that the styles are
    // merged rather than swapped.
    expect(screen.getByTestId('gold')).toHaveStyle({ width: 300, height: 35 });
  });

  // These are created once because `memo` compares props by identity; an object written inside the
  // makers below would be new on each call and force a redraw.
  const style = { fontSize: 20 };
  const colors = ['#fff', '#000'];
  const slide = offsetAt(0);
  const firstPlace = { position: 1 };
  const fifthPlace = { position: 5 };
  // The two titles need different lengths, as the medal uses `title.length`: 3, then 5. The trophy
  // goes from a cup, which draws no text, to a medal, which draws one.
  it.each([
    ['button', (title: string) => <GoldGradientButton title={title} />],
    ['gradient text', (title: string) => <GradientText t={title} textProps={style} colors={colors} />],
    ['medal', (title: string) => <GoldMedalWithPosition position={title.length} />],
    ['gold text', (title: string) => <GoldGradientText t={title} textProps={style} />],
    ['pop-up header', (title: string) => <RewardModalHeader title={title} subtitle="Sub" translateYAnimValue={slide} />],
    ['pop-up actions', (title: string) => <ModalBottomActions title={title} translateYAnimValue={slide} />],
    ['trophy', (title: string) => <TrophyCaseItem trophyCase={title === 'one' ? firstPlace : fifthPlace} />],
  ])('the %s draws again only when a parameter changes', (_name, make) => {
    const { rerender } = render(make('one'));
    // The counter is never reset between tests, so only the change from this reading counts.
    const first = textRenders.count;
    rerender(make('one'));
    expect(textRenders.count).toBe(first);
    rerender(make('three'));
    expect(textRenders.count).toBeGreaterThan(first);
  });
});

describe('gradient text', () => {
  it('draws each line of a text with a line break on its own line, in the band the invisible copy lays out', () => {
    render(<GradientText testID="gt" t={'You completed all challenges\nand earned a total of'} textProps={{ fontSize: 20, textAlign: 'center' }} colors={['#fff', '#000']} />);
    // The copy is hidden from accessibility, so the query has to ask for hidden elements.
    const copy = screen.getByText('You completed all challenges\nand earned a total of', { includeHiddenElements: true });
    // Until a layout event arrives the size is null and no vector text is drawn.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    // Keeps component nodes that have a `y` and a single string as child, which picks out the line
    // spans.
    const lines = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.y !== undefined && typeof n.props.children === 'string');
    // Height 60 over two lines gives bands of 30 with centres at 15 and 45; the baseline adds 20 *
    // 0.35 = 7. Centred text is anchored at half of 300.
    expect(lines.map((n) => [n.props.children, n.props.x, n.props.y])).toEqual([
      ['You completed all challenges', 150, 15 + 7],
      ['and earned a total of', 150, 45 + 7],
    ]);
  });
});

describe('round image', () => {
  it.each<[RoundImageType, number]>([
    ['medium', 40],
    ['semiMedium', 50],
    ['big', 73],
    ['huge', 100],
  ])('%s is a circle of side %i, and a margin keeps the size', (type, side) => {
    render(<RoundImage testID="img" type={type} uri="https://img.test/a.png" style={{ margin: 7 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('img').props.style);
    // The radius is half the side, 36.5 for 73, and the caller's margin is added without
    // displacing the preset size.
    expect(style).toMatchObject({ width: side, height: side, borderRadius: side / 2, margin: 7 });
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://img.test/a.png' });
  });

  it('a missing or failing picture gives way to the name\'s initial on its colour, until another address comes', () => {
    const { rerender } = render(<RoundImage testID="img" type="big" uri="" name="corner Coffee" />);
    // A function, because each rerender may replace the element and an earlier result would be out
    // of date.
    const initial = () => screen.getByTestId('img-initial');
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
    const color = StyleSheet.flatten(initial().props.style).backgroundColor;
    expect(StyleSheet.flatten(initial().props.style)).toMatchObject({ width: 73, height: 73, borderRadius: 36.5 });

    rerender(<RoundImage testID="img" type="big" uri="https://img.test/gone.png" name="corner Coffee" />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(StyleSheet.flatten(initial().props.style).backgroundColor).toBe(color);

    // The component remembers which address failed, not merely that one did, so a different
    // address gets a fresh try without any reset.
    rerender(<RoundImage testID="img" type="big" uri="https://img.test/new.png" name="corner Coffee" />);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://img.test/new.png' });

    // Without a letter in the name: a plain neutral circle.
    rerender(<RoundImage testID="img" type="big" uri="" name="  & " />);
    // The frame's one child is the text element, so the second `children` is the initial itself.
    expect(initial().props.children.props.children).toBe('');
  });
});

describe('cash band', () => {
  it('lies 260 high across the top and takes no touches', () => {
    render(<InviteFriendsBackground />);
    const band = screen.getByTestId('invite-friends-background');
    // The height is written out rather than imported, so changing the exported constant makes this
    // test fail.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ position: 'absolute', top: 0, height: 260 });
    expect(band.props.pointerEvents).toBe('none');
  });
});
