/*
 * Works the picker as a user does, by pressing the header and the day cells, and checks what comes
 * out: the `onDateChange` calls, the header text, whether it is open, and the analytics event. The
 * clock is fake and the tracker is replaced by an empty function; both are put back after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SmartLookMyPicks } from '#/core/analytics/SmartLookMyPicks';
import { CollapsibleDatePicker, type CollapsibleDatePickerProps } from './CollapsibleDatePicker';

/**
 * Noon on January 15 in local time, as month 0 is January. The 10th and 11th have then begun, the
 * 20th has not, and all three lie in the month the calendar opens on.
 */
const NOW = new Date(2024, 0, 15, 12, 0).getTime();

describe('CollapsibleDatePicker', () => {
  let trackDateSelection: jest.SpyInstance;
  beforeEach(() => {
    // Has to come before the render, since the picker reads today's date while it is first drawn.
    jest.useFakeTimers({ now: NOW });
    trackDateSelection = jest.spyOn(SmartLookMyPicks, 'trackDateSelection').mockImplementation(() => {});
  });
  afterEach(() => {
    trackDateSelection.mockRestore();
    jest.useRealTimers();
  });

  const renderPicker = (props: Partial<CollapsibleDatePickerProps> = {}) => {
    const onDateChange = jest.fn();
    render(<CollapsibleDatePicker onDateChange={onDateChange} {...props} />);
    return onDateChange;
  };
  const header = () => screen.getByTestId('date-picker-header');
  const isOpen = () => header().props.accessibilityState.expanded;

  it('records the event at every opening and none at folding', () => {
    renderPicker();
    expect(isOpen()).toBe(false);
    // Three presses open, fold and open again, which makes two openings.
    fireEvent.press(header());
    fireEvent.press(header());
    fireEvent.press(header());
    expect(isOpen()).toBe(true);
    expect(trackDateSelection).toHaveBeenCalledTimes(2);
  });

  // One event is expected in every row, the last included: folding through a pick records nothing.
  it.each([
    ['without shouldDisplayDate', {}, 'Select Date', 'Select Date', true],
    ['with shouldDisplayDate', { shouldDisplayDate: true }, 'Jan 15, 2024', 'Jan 10, 2024', true],
    ['with shouldHideOnDateChange', { shouldDisplayDate: true, shouldHideOnDateChange: true }, 'Jan 15, 2024', 'Jan 10, 2024', false],
  ])('%s: header %j before a pick, %j after it, open after it: %s', (_case, props, before, after, openAfter) => {
    const onDateChange = renderPicker(props);
    expect(screen.getByText(before)).toBeTruthy();

    fireEvent.press(header());
    fireEvent.press(screen.getByTestId('day-2024-01-10'));

    expect(onDateChange).toHaveBeenCalledWith('2024-01-10');
    expect(screen.getByText(after)).toBeTruthy();
    expect(isOpen()).toBe(openAfter);
    expect(trackDateSelection).toHaveBeenCalledTimes(1);
  });

  it('does not take the picked day again, nor a day to come', () => {
    const onDateChange = renderPicker();
    fireEvent.press(header());
    fireEvent.press(screen.getByTestId('day-2024-01-10'));
    fireEvent.press(screen.getByTestId('day-2024-01-10'));
    fireEvent.press(screen.getByTestId('day-2024-01-20'));
    fireEvent.press(screen.getByTestId('day-2024-01-11'));
    // Four presses give two calls: the repeated 10th and the coming 20th are dropped, and the 11th
    // shows that a new pick is still taken after them.
    expect(onDateChange.mock.calls).toEqual([['2024-01-10'], ['2024-01-11']]);
  });
});
