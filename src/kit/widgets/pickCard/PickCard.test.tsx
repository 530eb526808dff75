/*
 * Renders whole pick cards and checks the texts, icons and colours a user would see for the
 * various states, currencies and selections. The fixtures supply a default pick and selection, and
 * each case overrides only the fields it is about. Time zone and clock are fixed before the first
 * case, because the expected date texts depend on both.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { ServerClock } from '#/core/clock/ServerClock';
import { u } from '#/core/utils/u';
import { Data__SB_Channel } from '#/state/records';
import { DateTimeFormat } from '../../constants/DateTimeFormat';
import { PickCard } from './PickCard';
import { testPick, testSelection } from './pickFixtures';

/**
 * The default selection has to point at channel id 7, since the cases without a channel_id expect
 * the name NBA.
 */
const channels = [
  new Data__SB_Channel({ skin_id: 7301, imageAtom: 'spotlightIcon' as never, id: 7, dash_pos: 1, allsports_pos: 1, visualName: 'NBA', long_name: 'NBA', type: 991, tc_limit_code: 42, all_sports_level: 0 }),
];

/**
 * A text built from several JSX pieces has an array as its children; joining it gives the string
 * as shown.
 */
const flat = (node: unknown): string => (Array.isArray(node) ? node.join('') : String(node));
const textOf = (id: string) => flat(screen.getByTestId(id).props.children);
const textsOf = (id: string) => screen.getAllByTestId(id).map((n) => flat(n.props.children));

/**
 * Leg ids count from 1 because the card uses them as React keys, so they must differ within a
 * pick.
 */
const parlay = (state: number, legStates: number[]) =>
  testPick({
    type: 82,
    state,
    selections: legStates.map((legState, i) => testSelection({ id: i + 1, state: legState })),
  });

describe('PickCard', () => {
  // With the clock at noon UTC, a default selection later that day reads 'Today at 8:00 pm' on
  // whatever machine runs the suite.
  beforeAll(() => {
    DateTimeFormat.setTimeZone('UTC');
    ServerClock.install_latest_known_server_utc_stamp_millis(Date.UTC(2024, 2, 5, 12, 0));
  });
  // Takes back the UTC setting made for this suite.
  afterAll(() => DateTimeFormat.setTimeZone(null));

  // Cash amounts are in hundredths, so 1050 reads 10.50, while coin amounts are whole, so 12000
  // reads 12,000. The push and no-action rows have a payout of 0 and still expect the stake. The
  // loss pattern accepts any leading symbol because the emoji is drawn at random.
  it.each([
    ['a straight pick', testPick(), 'Straight Pick', /^Pending$/, '19.10'],
    ['a lost three-leg parlay', parlay(512, [511, 512, 501]), 'Parlay Pick (3 Selections)', /^\S+ Loss$/, '0'],
    ['a won pick', testPick({ state: 511 }), 'Straight Pick', /^🤑 WIN$/, '19.10'],
    ['a cash push of 1050', testPick({ state: 513, risk_amount: 1050, payout_amount: 0 }), 'Straight Pick', /^Push$/, '10.50'],
    ['no action in coins', testPick({ state: 514, currency: 333, risk_amount: 12000, payout_amount: 0 }), 'Straight Pick', /^No Action$/, '12,000'],
    ['a settlement error', testPick({ state: 539, currency: 332, payout_amount: 2500 }), 'Straight Pick', /^Unknown$/, '2,500'],
  ])('%s: title, state and payout', (_, pick, title, state, payout) => {
    render(<PickCard pick={pick} channels={channels} ui__currency_mode={331} />);
    expect(textOf('pick-card-title')).toBe(title);
    expect(textOf('pick-card-state')).toMatch(state);
    expect(textOf('pick-payout')).toBe(payout);
  });

  // Both texts are checked on one card, so a difference in formatting between risk and payout
  // would show.
  it('a push pays the stake back in the same text as the risk', () => {
    render(<PickCard pick={testPick({ state: 513, risk_amount: 1050, payout_amount: 0 })} channels={channels} ui__currency_mode={331} />);
    expect(textOf('pick-risk')).toBe('10.50');
    expect(textOf('pick-payout')).toBe('10.50');
  });

  // The card's state and the leg states are separate: the parlay is lost while its legs are won,
  // lost and pending.
  it('a parlay shows each leg state in its colour; a straight pick shows none', () => {
    render(<PickCard pick={parlay(512, [511, 512, 501])} channels={channels} ui__currency_mode={331} />);
    const legs = screen.getAllByTestId('selection-state');
    expect(legs.map((n) => n.props.children)).toEqual(['WIN', 'Loss', 'Pending']);
    expect(legs.map((n) => StyleSheet.flatten(n.props.style).color)).toEqual([511, 512, 501].map(u.getPickColor));
    // Rendering again with a single selection must remove the leg states that were on screen.
    screen.rerender(<PickCard pick={testPick()} channels={channels} ui__currency_mode={331} />);
    expect(screen.queryAllByTestId('selection-state')).toHaveLength(0);
  });

  it('a loss keeps the emoji it drew while the state stays', () => {
    // The two mocked values lie at opposite ends of the range, so a second draw would be likely to
    // pick another emoji.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const pick = testPick({ state: 512 });
    render(<PickCard pick={pick} channels={channels} ui__currency_mode={331} />);
    const first = textOf('pick-card-state');
    random.mockReturnValue(0.9);
    // A new pick object and another display mode get past the card's memo, while the state stays
    // at 512. The emoji therefore has to be remembered from the first draw.
    screen.rerender(<PickCard pick={testPick({ state: 512, payout_amount: 1 })} channels={channels} ui__currency_mode={332} />);
    expect(textOf('pick-card-state')).toBe(first);
    expect(['😩 Loss', '🙈 Loss']).toContain(first);
    random.mockRestore();
  });

  // A selection parameter comes first and moves the odds into brackets. Positive odds gain a plus
  // sign; zero has no sign.
  it.each([
    [{ coeff: 150, t_142_selection_param_1: '-3.5' }, '-3.5 (+150)'],
    [{ coeff: -110 }, '-110'],
    [{ coeff: 0 }, '0'],
  ])('odds %j read %s', (fields, text) => {
    render(<PickCard pick={testPick({ selections: [testSelection(fields)] })} channels={channels} ui__currency_mode={331} />);
    expect(textOf('selection-odds')).toBe(text);
  });

  // Display mode stays at 331 throughout, so the icon can only follow the pick's own currency.
  it.each([
    [331, 'pick-currency-cash'],
    [333, 'pick-currency-token'],
    [332, 'pick-currency-gold'],
  ])('currency %i shows its icon', (currency, id) => {
    render(<PickCard pick={testPick({ currency })} channels={channels} ui__currency_mode={331} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // A live selection shows its period, or 'In-Play' without one, in place of the start time.
  // Channel 999 is not in the list: the name stays blank, but the divider and the time remain.
  it.each([
    [{ is_conflict_in_play: true }, 'NBA | In-Play', true],
    [{ is_conflict_in_play: true, in_play_state_desc: '2nd Quarter' }, 'NBA | 2nd Quarter', true],
    [{}, 'NBA | Today at 8:00 pm', false],
    [{ channel_id: 999 }, ' | Today at 8:00 pm', false],
  ])('selection %j: first line and live dot', (fields, line, live) => {
    render(<PickCard pick={testPick({ selections: [testSelection(fields)] })} channels={channels} ui__currency_mode={331} />);
    expect(textsOf('selection-channel-line')).toEqual([line]);
    expect(screen.queryAllByTestId('live-indicator')).toHaveLength(live ? 1 : 0);
  });

  // The pick is in cash in both rows, which proves that the display mode and not the pick's
  // currency chooses the colours.
  it.each([
    [331, ['rgb(130,203,162)', 'rgb(0,218,66)'], 'rgb(0,73,0)'],
    [332, ['rgb(255, 231, 123)', 'rgb(255, 177, 29)'], 'rgb(193,59,0)'],
  ])('a won cash pick in display mode %i takes that mode\'s colours', (mode, colors, dark) => {
    render(<PickCard pick={testPick({ state: 511, currency: 331 })} channels={channels} ui__currency_mode={mode} />);
    // The gradient's native view receives processed colours, so the expected strings go through
    // processColor as well.
    expect(screen.getByTestId('won-card-gradient').props.colors).toEqual(colors.map((c) => processColor(c)));
    expect(StyleSheet.flatten(screen.getByTestId('pick-card-title').props.style).color).toBe(dark);
    expect(StyleSheet.flatten(screen.getByTestId('selection-odds').props.style).color).toBe(dark);
  });

  it('a pick that is not won lies on the plain card', () => {
    render(<PickCard pick={testPick({ state: 512 })} channels={channels} ui__currency_mode={331} />);
    expect(screen.queryByTestId('won-card-gradient')).toBeNull();
  });

  // Parts of the channel icon are painted in the colour of the surface below, so they must match
  // the white card or the first gradient colour.
  it.each([
    ['a plain card', 512, '#FFFFFF'],
    ['a won card', 511, 'rgb(130,203,162)'],
  ])('on %s the channel icon\'s seams take what it stands on, not the dark screens\' base', (_name, state, ground) => {
    render(<PickCard pick={testPick({ state })} channels={channels} ui__currency_mode={331} />);
    const icon = screen.getAllByTestId('pick-card-selection')[0];
    // Collects the string fills and strokes of component nodes only; host nodes are left out
    // because they may carry colours in a converted form.
    const colours = new Set(icon.findAll((n) => typeof n.type !== 'string').flatMap((n) => [n.props.fill, n.props.stroke]).filter((c) => typeof c === 'string'));
    expect(colours.has('#151544')).toBe(false);
    expect(colours.has(ground)).toBe(true);
  });
});
