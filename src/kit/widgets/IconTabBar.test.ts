/*
 * Checks which config entry supplies a tab's icon, with two components that draw nothing serving
 * as markers to tell the entries apart.
 */
import { iconEntryFor } from './IconTabBar';

const FirstIcon = () => null;
const SecondIcon = () => null;

describe('icon tab bar', () => {
  it('gives the second entry its tab and the first entry every other tab; entries without icons give labels only', () => {
    const config = [
      { Icon: FirstIcon, title: 'Cash' },
      { Icon: SecondIcon, title: 'Social' },
    ];
    // 'Other' matches neither title and so falls back to the first entry's icon.
    expect([iconEntryFor(config, 'Cash')?.Icon, iconEntryFor(config, 'Social')?.Icon, iconEntryFor(config, 'Other')?.Icon]).toEqual([
      FirstIcon,
      SecondIcon,
      FirstIcon,
    ]);
    expect(iconEntryFor([{ title: 'Levels' }, { title: 'Points' }], 'Points')?.Icon).toBeUndefined();
  });
});
