/*
 * Checks how a tab's title is matched to its icon entry.
 */
import { CashTabIcon } from './CashTabIcon';
import { iconEntryFor } from './IconTabBar';
import { SocialTabIcon } from './SocialTabIcon';

describe('icon tab bar', () => {
  it('gives the second entry its tab and the first entry every other tab; entries without icons give labels only', () => {
    const config = [
      { Icon: CashTabIcon, title: 'Cash' },
      { Icon: SocialTabIcon, title: 'Social' },
    ];
    // "Other" matches neither title and falls back to the first entry, which is why the cash icon
    // is expected twice.
    expect([iconEntryFor(config, 'Cash')?.Icon, iconEntryFor(config, 'Social')?.Icon, iconEntryFor(config, 'Other')?.Icon]).toEqual([
      CashTabIcon,
      SocialTabIcon,
      CashTabIcon,
    ]);
    expect(iconEntryFor([{ title: 'Levels' }, { title: 'Points' }], 'Points')?.Icon).toBeUndefined();
  });
});
