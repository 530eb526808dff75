import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyNavState = NavigationState | PartialState<NavigationState>;
type ScreenListener = (name: string) => void;

/**
 * Follows the name of the leaf route the navigation container shows.
 * Only route names are kept: route params may hold passwords or card data.
 */
export class ScreenTracker {
  static readonly FALLBACK_SCREEN_NAME = 'UnknownScreen';
  private static currentScreenName = 'SportsBookScreen';
  private static listener: ScreenListener | null = null;

  /** The navigation container's state-change callback. */
  static onNavigationStateChange(state: AnyNavState | undefined): void {
    const name = ScreenTracker.findLeafName(state);
    ScreenTracker.currentScreenName = name;
    ScreenTracker.listener?.(name);
  }

  static getCurrentScreenName(): string {
    return ScreenTracker.currentScreenName;
  }

  /** Makes `fn` the one listener, replacing any earlier one. */
  static addEventListener(fn: ScreenListener): void {
    ScreenTracker.listener = fn;
  }

  static removeEventListener(): void {
    ScreenTracker.listener = null;
  }

  private static findLeafName(state: AnyNavState | undefined): string {
    let current: AnyNavState | undefined = state;
    let leafName: string | undefined;
    while (current && Array.isArray(current.routes) && current.routes.length > 0) {
      const route: AnyNavState['routes'][number] | undefined = current.routes[current.index ?? 0];
      if (!route) break;
      leafName = route.name;
      current = route.state as AnyNavState | undefined;
    }
    return typeof leafName === 'string' && leafName.length > 0 ? leafName : ScreenTracker.FALLBACK_SCREEN_NAME;
  }
}
