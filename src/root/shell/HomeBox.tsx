import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../routes';
import type { TileIcon } from '../../constants/icons';
import { Colors, FontFamily, Fonts, HEIGHT, Margins, WIDTH } from '../../constants/theme';
import Pressable from '../../platform/Pressable';
import Icon from '../../widgets/Icon';
import { routeForTile } from './tiles';

type Props = {
  /** The tile's name, by which it is known. */
  name: string;
  /** The name as shown, in the language shown; the name unless given. */
  shownName?: string;
  Color: string;
  /** The family's icon on the badge. */
  icon?: TileIcon;
  /** The card's width in a grid of tiles; two a row, as on a phone, without it. */
  width?: number;
  /** Drawn in the card, under its badge and name (a tour's highlight box). */
  children?: ReactNode;
};

/** Opens the calculator of a tile's name; a name the table lacks opens nothing. */
export function useTileOpener(): (name: string) => void {
  const navigation = useNavigation();
  return (name) => {
    const route = routeForTile(name);
    // Tiles live in the drawer; calculators are routes of the root stack above it.
    const stack =
      navigation.getParent<ScreenProps<'drawerNavigation'>['navigation']>() ?? navigation;
    if (route) stack.navigate(route as 'drawerNavigation');
  };
}

/** A home tile: a white card with a coloured badge that opens its calculator. */
function HomeBox({ name, shownName = name, Color, icon = 'calculator', width, children }: Props) {
  const open = useTileOpener();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName}
      onPress={() => open(name)}
      style={({ pressed }) => [
        styles.card,
        width !== undefined && { width, marginLeft: 0, marginRight: 0 },
        pressed && styles.pressed,
      ]}
    >
      {children}
      <View style={[styles.badge, { backgroundColor: Color }]}>
        <Icon name={icon} size={HEIGHT.mid - 15} color={Colors.white} />
      </View>
      <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
        {shownName}
      </Text>
    </Pressable>
  );
}

// Home's redraws (its rows measured, a search typed) leave a tile whose props
// are unchanged as it is.
export default React.memo(HomeBox);

const styles = StyleSheet.create({
  card: {
    width: WIDTH.max,
    height: HEIGHT.xmax - 10,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginLeft: '6%',
    marginRight: '2.5%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    shadowColor: Colors.balck,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  pressed: { opacity: 0.6 },
  badge: {
    width: HEIGHT.max,
    height: HEIGHT.max,
    borderRadius: HEIGHT.max / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: Margins.small,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: Fonts.mid,
    textAlign: 'center',
  },
});
