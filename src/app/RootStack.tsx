import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { routeOrder, type RootStackParamList } from './routes';
import { routeScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const registered = routeOrder.flatMap((name) => {
  const getComponent = routeScreens[name];
  return getComponent ? [{ name, getComponent }] : [];
});

/** The root stack: every calculator and page is one of its routes. */
export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="drawerNavigation" screenOptions={{ headerShown: false }}>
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
