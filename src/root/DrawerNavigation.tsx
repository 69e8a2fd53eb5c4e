import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';

import SideDrawer from '../widgets/SideDrawer';
import DrawerContent from './shell/drawerContent';
import HomeScreen from './shell/homeScreen';
import { MenuOpenContext, menuIsOpen, type MenuNavigation } from './shell/menuStatus';

type NavigatorProps = DrawerRouterOptions & { children: ReactNode };

/**
 * A navigator of one screen with a side menu over it. Its state is a drawer
 * router's: opening the menu adds an entry to its history, so that the back
 * button (and a browser's back) closes the menu before leaving the screen.
 */
function MenuNavigator({ children, ...options }: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(DrawerRouter, { children, ...options });
  const open = menuIsOpen(state);
  const route = state.routes[state.index];
  const openMenu = useCallback(() => navigation.openDrawer(), [navigation]);
  const closeMenu = useCallback(() => navigation.closeDrawer(), [navigation]);
  return (
    <NavigationContent>
      <MenuOpenContext.Provider value={open}>
        <SideDrawer
          open={open}
          onOpen={openMenu}
          onClose={closeMenu}
          panel={
            <DrawerContent state={state} navigation={navigation as unknown as MenuNavigation} />
          }
        >
          {descriptors[route.key].render()}
        </SideDrawer>
      </MenuOpenContext.Provider>
    </NavigationContent>
  );
}

const Menu = createNavigatorFactory(MenuNavigator)();

/** The drawer container: the home screen, with the side menu sliding in over it. */
export default function DrawerNavigation() {
  return (
    <Menu.Navigator initialRouteName="home" defaultStatus="closed">
      <Menu.Screen name="home" component={HomeScreen} options={{ title: 'Quorvel' }} />
    </Menu.Navigator>
  );
}
