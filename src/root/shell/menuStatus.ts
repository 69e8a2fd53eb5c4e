// The side menu's state as the menu container keeps it: a drawer router's
// state, whose history holds an open entry while the menu is open (so that the
// back button and the browser's back close it first).
import { createContext, useContext } from 'react';

import type {
  DrawerNavigationState,
  NavigationHelpers,
  ParamListBase,
} from '@react-navigation/native';

export type MenuState = DrawerNavigationState<ParamListBase>;

/** The navigation the menu's content is given: its container's, which opens and closes it. */
export type MenuNavigation = NavigationHelpers<ParamListBase> & {
  openDrawer: () => void;
  closeDrawer: () => void;
  getParent: () => NavigationHelpers<ParamListBase> | undefined;
};

/** What the menu's content is drawn with. */
export type MenuContentProps = { state: MenuState; navigation: MenuNavigation };

/** Whether the state has the menu open. */
export function menuIsOpen(state: MenuState): boolean {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return (entry as { status?: string } | undefined)?.status === 'open';
}

export const MenuOpenContext = createContext(false);

/** Whether the side menu over this screen is open. */
export const useMenuOpen = () => useContext(MenuOpenContext);
