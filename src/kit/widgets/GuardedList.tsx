import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type GuardedListProps<T> = Omit<FlatListProps<T>, 'data'> & { data?: unknown };

const EMPTY: never[] = [];

/** Keeps the list view's `data` an array: anything else shows an empty list. */
export function guardListData<T>(data: unknown): readonly T[] {
  return Array.isArray(data) ? (data as T[]) : EMPTY;
}

function GuardedListImpl<T>({ data, ...rest }: GuardedListProps<T>, ref: ForwardedRef<FlatList<T>>) {
  return <FlatList<T> ref={ref} {...rest} data={guardListData<T>(data)} />;
}

/** The app's list view, safe against data that is not a list. */
export const GuardedList = forwardRef(GuardedListImpl) as <T>(props: GuardedListProps<T> & { ref?: ForwardedRef<FlatList<T>> }) => ReactElement;
