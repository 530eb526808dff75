/*
 * Covers the dropdown's pure helpers with tables of values, then the rendered list and its US
 * state preset. The rendered tests need a MenuProvider around the list, and opening the menu also
 * needs layout events sent by hand, since the test renderer computes no layout. The main scenario
 * goes through opening, searching, choosing and reopening in that order, because the later checks
 * rest on the earlier choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { u } from '#/core/utils/u';
import { closedDropdownText, dropdownListHeight, filterDropdownItems } from './dropdownItems';
import { SearchableDropdown } from './SearchableDropdown';
import { UsaStatePicker } from './UsaStatePicker';

/**
 * Values and labels differ on purpose: "Other" is labelled "Something else", so a test can tell
 * which of the two was matched.
 */
const SUBJECTS = [
  { value: 'payments', label: 'Payment issue' },
  { value: 'account', label: 'My account' },
  { value: 'Other', label: 'Something else' },
];
const VALID = { value: '', isValid: true, validationError: '' };

describe('dropdown items', () => {
  // "ACC" finds "account" regardless of case, and "oth" can only come from the value "Other".
  // "issue" occurs in a label but in no value, so like "zzz" it matches nothing and brings back
  // the whole list.
  it.each([
    ['', ['payments', 'account', 'Other']],
    ['ACC', ['account']],
    ['oth', ['Other']],
    ['issue', ['payments', 'account', 'Other']],
    ['zzz', ['payments', 'account', 'Other']],
  ])('search %j shows %j', (search, values) => {
    expect(filterDropdownItems(SUBJECTS, search).map((item) => item.value)).toEqual(values);
  });

  // Rows are 40 high and the list stops at 200: two items give 80, five give 200, and 41 stay at
  // 200 instead of 1640.
  it.each([
    [0, 0],
    [2, 80],
    [5, 200],
    [41, 200],
  ])('a list of %d items is %d high', (count, height) => {
    expect(dropdownListHeight(count)).toBe(height);
  });

  // An empty selection matches no item, so the placeholder is used, or "Select option" when there
  // is none.
  it.each([
    ['account', 'Subject', { text: 'My account', chosen: true }],
    ['', 'Subject', { text: 'Subject', chosen: false }],
    ['', undefined, { text: 'Select option', chosen: false }],
  ])('closed text for %j with placeholder %j', (selected, placeholder, expected) => {
    expect(closedDropdownText(SUBJECTS, selected, placeholder)).toEqual(expected);
  });
});

describe('SearchableDropdown', () => {
  const renderInMenu = (node: React.ReactElement) => render(<MenuProvider>{node}</MenuProvider>);

  // Unlike the form rows, the dropdown hides its mark when the message is empty. A valid state
  // alone earns no check, as nothing has been chosen yet.
  it.each([
    ['invalid with a message', { value: '', isValid: false, validationError: 'This field is required.' }, true],
    ['invalid without a message', { value: '', isValid: false, validationError: '' }, false],
    ['valid', VALID, false],
  ])('%s: mark %s, no check before a choice', (_case, validationConfig, mark) => {
    renderInMenu(<SearchableDropdown data={SUBJECTS} selectedLabel="" onSelect={() => {}} validationConfig={validationConfig} />);
    expect(screen.queryByTestId('error-mark') !== null).toBe(mark);
    expect(screen.queryByTestId('green-check')).toBeNull();
    expect(screen.getByText('Select option')).toBeTruthy();
  });

  // The menu host places panels only after its own layout has been reported.
  const reportLayouts = () => {
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
    // Calls the handlers directly with one 400 by 800 layout for every node that listens.
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) act(() => node.props.onLayout(layout));
  };
  // Layouts are reported twice because the panel's own handlers exist only after the press; the
  // empty act lets pending promises settle.
  const openMenu = async () => {
    reportLayouts();
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-trigger')));
    reportLayouts();
    await act(async () => {});
  };

  it('filters the menu, runs the action of the chosen item, earns its check and starts again with an empty search', async () => {
    const action = jest.fn();
    // onSelect returns the action instead of running it, so the single call expected below must
    // come from the list.
    const onSelect = jest.fn(() => action);
    renderInMenu(<SearchableDropdown data={SUBJECTS} selectedLabel="" onSelect={onSelect} validationConfig={VALID} />);

    await openMenu();
    await act(async () => fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ACC'));
    expect(screen.queryByText('Payment issue')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('My account')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400))); // the panel's closing animation

    expect(onSelect).toHaveBeenCalledWith(SUBJECTS[1]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    expect(screen.getByTestId('green-check')).toBeTruthy();

    // Reopening the same instance shows that the "ACC" filter is gone: the field is empty and the
    // item it had hidden is back.
    await openMenu();
    expect(screen.getByTestId('dropdown-search').props.value).toBe('');
    expect(screen.getByText('Payment issue')).toBeTruthy();
  });

  it('UsaStatePicker shows "State" whatever placeholder is passed, then the chosen state', () => {
    const items = u.getConvertedToSelectedUSAStates();
    const props = { selectedLabel: '', onSelect: () => {}, validationConfig: VALID, placeholder: 'Pick one' };
    const { rerender } = renderInMenu(<UsaStatePicker {...props} />);
    expect(screen.getByText('State')).toBeTruthy();
    // rerender replaces the whole tree, so the provider has to be repeated for the picker to stay
    // inside it.
    rerender(
      <MenuProvider>
        <UsaStatePicker {...props} selectedLabel={items[3].value} />
      </MenuProvider>,
    );
    expect(screen.getByText(items[3].label)).toBeTruthy();
  });
});
