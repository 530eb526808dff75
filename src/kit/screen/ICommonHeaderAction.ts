import type { ReactNode } from 'react';

/** One button of the common header. */
export interface ICommonHeaderAction {
  /** Id reported to `onPress`: "back", "close", "open", a route name, ... */
  action: string;
  /** "icon", "icon-gift", "text"; anything else is a plain button holding `component`. */
  type?: string;
  position?: 'left' | 'right' | string;
  component?: ReactNode;
  text?: string;
}
