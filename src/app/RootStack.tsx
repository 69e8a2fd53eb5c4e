import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { routeOrder, type RootStackParamList } from './routes';
import { routeScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const registered = routeOrder.map((name) => ({ name, getComponent: routeScreens[name] }));

/** The root stack: every calculator and page is one of its routes. */
export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="drawerNavigation"
      // In a browser the stack would otherwise let a long screen grow past the
      // window for the page to scroll; the page does not scroll, so each screen
      // is held to the window and scrolls its own content.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      {registered.map(({ name, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={
            name === 'calculation'
              ? { ...TransitionPresets.ModalSlideFromBottomIOS, gestureDirection: 'vertical' }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
