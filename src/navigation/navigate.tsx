import type { ReactNode } from 'react';
import type { RouteSettings } from '../platform/navigator';

export type ScreenBuilder = (settings: RouteSettings) => ReactNode;

/** The shell's named routes: the screens shown outside the signed-in area. */
export const Navigate: { readonly routes: Readonly<Record<string, ScreenBuilder>> } = {
  routes: Object.freeze({}),
};
