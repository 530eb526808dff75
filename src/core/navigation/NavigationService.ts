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
   * ready, or for a name no mounted navigator knows, nothing happens.
   */
  static navigate(routeName: string, params?: object): void {
    const nav = NavigationService.navigator;
    if (!nav || !nav.isReady()) return;
    nav.dispatch({ type: 'NAVIGATE', payload: { name: routeName, params } });
  }
}
