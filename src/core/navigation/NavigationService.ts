import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

/** Navigation by route name for code that runs outside the screens. */
export class NavigationService {
  private static navigator: TopLevelNavigator | null = null;

  /** The navigation container's ref callback: the handle when created, null when it goes. */
  static setTopLevelNavigator(handle: TopLevelNavigator | null): void {
    NavigationService.navigator = handle;
  }

  /**
   * Opens the named route with the optional params. Before the container is
   * ready, or for a name no mounted navigator knows, nothing happens. With
   * `pop`, a route already in the stack is gone back to instead of opened anew.
   */
  static navigate(routeName: string, params?: object, options?: { pop?: boolean }): void {
    const nav = NavigationService.navigator;
    if (!nav || !nav.isReady()) return;
    const pop = options?.pop ? { pop: true } : {};
    nav.dispatch({ type: 'NAVIGATE', payload: { name: routeName, params, ...pop } });
  }
}
