import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { routeOrder, type RootStackParamList } from './routes';
import { routeScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const registered = routeOrder.flatMap((name) => {
  const component = routeScreens[name];
  return component ? [{ name, component }] : [];
});

/** The root stack: every calculator and page is one of its routes. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="drawerNavigation" screenOptions={{ headerShown: false }}>
      {registered.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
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
