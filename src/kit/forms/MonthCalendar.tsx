// The web build's month calendar: the calendar package comes from a file of its own, loaded when a
// picker first mounts, so that the first load does not carry it. Until then the picker's fold is empty.
import { type ComponentProps, lazy, Suspense } from 'react';
import type { Calendar } from 'react-native-calendars';

type MonthCalendarProps = ComponentProps<typeof Calendar>;

const DeferredCalendar = lazy(() => import('./calendarPackage').then((m) => ({ default: m.Calendar })));

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={null}>
      <DeferredCalendar {...props} />
    </Suspense>
  );
}
