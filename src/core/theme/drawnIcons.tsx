// The web build's hand-drawn icons, loaded with their vector library from a file of their own when
// one is first drawn; no screen of the first load draws one. Until then an icon's place is empty.
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

type SizeProps = { width?: number; height?: number };

function drawnOnFirstUse<P extends object>(name: string, load: () => Promise<ComponentType<P>>, size: Required<SizeProps>): ComponentType<P> {
  const Drawing = lazy(async () => ({ default: await load() }));
  function DrawnIcon(props: P) {
    const { width = size.width, height = size.height } = props as SizeProps;
    return (
      <Suspense fallback={<View style={{ width, height }} />}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

const drawings = () => import('./SvgDrawings');

export const Search = drawnOnFirstUse('Search', () => drawings().then((m) => m.Search), { width: 23, height: 23 });
export const WithdrawIcon = drawnOnFirstUse('WithdrawIcon', () => drawings().then((m) => m.WithdrawIcon), { width: 22, height: 22 });
export const Clock = drawnOnFirstUse('Clock', () => drawings().then((m) => m.Clock), { width: 26.5, height: 26.5 });
export const LockBlue = drawnOnFirstUse('LockBlue', () => drawings().then((m) => m.LockBlue), { width: 22.5, height: 24.318 });
export const DiscountBanner = drawnOnFirstUse('DiscountBanner', () => drawings().then((m) => m.DiscountBanner), { width: 124, height: 225 });
