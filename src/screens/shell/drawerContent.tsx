import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';

/** The side menu drawn in the drawer. */
export default function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <View style={{ flex: 1 }} aria-label="Side menu">
      <DrawerContentScrollView {...props}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  );
}
