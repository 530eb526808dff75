/*
 * Lays out its children as pages one window wide in a horizontal list that stops on page borders.
 * Control runs both ways: a finished swipe reports its page through onPageChange, and a parent
 * moves the strip through the ref handle. Item layout, jumps and the reported index share one page
 * width, so they agree with each other.
 */
import { Children, forwardRef, memo, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { guardListData } from './GuardedList';

export type HorizontalPagerProps = {
  children?: ReactNode;
  onPageChange?: (index: number) => void;
  isAnimated?: boolean;
  scrollProps?: Partial<FlatListProps<ReactNode>> & Record<string, unknown>;
};

// The animated list takes the same inputs; its scroll handler may be an animated one.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

export type HorizontalPagerHandle = { snapToInterval(index: number, animated?: boolean): void };

/** Page index at a horizontal offset. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  // Rounds to the nearest page: with pages of 400, an offset of 790 gives 1.975, hence page 2. The
  // width must be above zero.
  return Math.round(offsetX / pageWidth);
}

const HorizontalPagerImpl = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(function HorizontalPager(
  { children, onPageChange, isAnimated, scrollProps },
  ref,
) {
  // Read once on mount, so the width stays fixed for as long as the component lives.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const list = useRef<FlatList<ReactNode>>(null);
  // Children.toArray drops null, undefined and booleans, so a conditional child that is off takes
  // no page and the indexes count only what is left.
  const pages = guardListData<ReactNode>(Children.toArray(children));

  useImperativeHandle(
    ref,
    () => ({
      snapToInterval(index: number, animated = true) {
        list.current?.scrollToOffset({ offset: index * pageWidth, animated });
      },
    }),
    [pageWidth],
  );

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event without a numeric offset reports nothing rather than a NaN page.
    const x = e?.nativeEvent?.contentOffset?.x;
    if (typeof x === 'number') onPageChange?.(pageIndexAt(x, pageWidth));
  };

  // The caller's scrollProps come last and win over these defaults; an onMomentumScrollEnd among
  // them replaces the one that calls onPageChange.
  const common = {
    data: pages,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 10,
    keyExtractor: (_: ReactNode, i: number) => String(i),
    // Known sizes let the list jump to a page it has not measured yet.
    getItemLayout: (_: ArrayLike<ReactNode> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    renderItem: ({ item }: { item: ReactNode }) => <View style={{ width: pageWidth, height: '100%' }}>{item}</View>,
    onMomentumScrollEnd,
    ...scrollProps,
  };

  if (isAnimated) return <AnimatedList ref={list} {...common} />;
  return <FlatList ref={list} {...common} />;
});

/** A full-width paging strip of its children. */
export const HorizontalPager = memo(HorizontalPagerImpl);
