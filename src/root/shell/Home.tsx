import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import MyStatusBar from '../../widgets/MyStatusBar';
import { Images } from '../../constants/images';
import { headingLevel, useHidden } from '../../platform/a11y';
import { columnLeft } from '../../constants/layout';
import { Colors, FontFamily, Fonts, HEIGHT, Margins, WIDTH } from '../../constants/theme';
import Icon from '../../widgets/Icon';
import HomeBox from './HomeBox';
import { useMenuOpen } from './menuStatus';
import { matchingTiles, sectionsOf, type Tile } from './tiles';

type Props = {
  /** Drawn inside each tile, so that an overlay can register the tile's area. */
  tileExtra?: (tile: Tile, index: number) => ReactNode;
  /** Told each time the search text changes. */
  onSearch?: (query: string) => void;
};

/**
 * The home screen: title, greeting, a search field and the calculator tiles,
 * two a row, the first section's tiles under no heading and the later sections'
 * under theirs.
 */
export default function Home({ tileExtra, onSearch }: Props) {
  const navigation = useNavigation();
  // The side menu is closed whenever the home screen gains or loses focus.
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return () => navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );

  // While the side menu is open, the screen under it is out of reach.
  const menuOpen = useMenuOpen();
  const content = useRef<View>(null);
  useHidden(content, menuOpen);

  const [query, setQuery] = useState('');
  const search = (text: string) => {
    setQuery(text);
    onSearch?.(text);
  };
  const sections = sectionsOf(matchingTiles(query));
  // Rows are as tall as they were when eight tiles filled the area below the
  // greeting: a share of that area, measured once it is laid out.
  const [area, setArea] = useState(0);
  // In a wide browser window the column's background is cut from the picture
  // that covers the whole window, so it lines up with the picture around it.
  const window = useWindowDimensions();
  const rowHeight = area > 0 ? area * 0.18 : window.height * 0.13;
  const wideImage =
    Platform.OS === 'web'
      ? { left: -columnLeft(window.width), width: window.width, height: window.height }
      : undefined;
  return (
    <ImageBackground
      source={Images.shape1}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={wideImage}
    >
      <View ref={content} style={styles.fill}>
        {/* The header-coloured strip under the status bar and the cutout. */}
        <MyStatusBar />
        <View role="banner" style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.menuHit}
          >
            <View style={styles.menu}>
              <Icon name="menu" size={25} color={Colors.primery} />
            </View>
          </Pressable>
          <Text accessibilityRole="header" {...headingLevel(1)} style={styles.title}>
            Quorvel
          </Text>
        </View>
        <View role="main" style={styles.fill}>
          <View style={styles.greetingBox}>
            <Text style={styles.greeting} numberOfLines={3} adjustsFontSizeToFit>
              {"Let's Start calculation With us."}
            </Text>
          </View>
          <View style={styles.searchBox}>
            <TextInput
              accessibilityLabel="Search calculators"
              placeholder="Search calculators"
              placeholderTextColor="#8a8a8a"
              value={query}
              onChangeText={search}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={styles.search}
            />
          </View>
          <ScrollView
            style={styles.tiles}
            // A tile is taller than its row (the rows keep the spacing home has
            // always had): the first row's tiles get room above them, not a cut.
            contentContainerStyle={[
              styles.tilesContent,
              { paddingTop: Math.max(0, (TILE_HEIGHT - rowHeight) / 2) },
            ]}
            keyboardShouldPersistTaps="handled"
            onLayout={(e) => setArea(e.nativeEvent.layout.height)}
          >
            {sections.length === 0 ? (
              <Text style={styles.none}>{`No calculator matches "${query.trim()}".`}</Text>
            ) : null}
            {sections.map((section, s) => {
              const rows: Tile[][] = [];
              for (let i = 0; i < section.tiles.length; i += 2)
                rows.push(section.tiles.slice(i, i + 2));
              return (
                <View key={section.name}>
                  {s > 0 || section.name !== 'Calculators' ? (
                    <Text accessibilityRole="header" {...headingLevel(2)} style={styles.section}>
                      {section.name}
                    </Text>
                  ) : null}
                  {rows.map((row, r) => (
                    <View
                      key={r}
                      style={[styles.row, { height: rowHeight }, (r > 0 || s > 0) && styles.rowGap]}
                    >
                      {row.map((tile) => (
                        <HomeBox key={tile.name} name={tile.name} Color={tile.Color}>
                          {tileExtra?.(tile, section.tiles.indexOf(tile))}
                        </HomeBox>
                      ))}
                    </View>
                  ))}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </ImageBackground>
  );
}

/** A tile's height, as HomeBox draws it. */
const TILE_HEIGHT = HEIGHT.xmax - 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Margins.normal,
    marginLeft: Margins.normal,
  },
  // A 44 by 44 touch area around the 42 drawn.
  menuHit: { width: 44, height: 44, margin: -1, alignItems: 'center', justifyContent: 'center' },
  menu: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.balck,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  title: {
    marginLeft: Margins.small,
    color: Colors.white,
    fontFamily: FontFamily.poppinsBold,
    fontSize: Fonts.exMax + 5,
  },
  greetingBox: { width: WIDTH.max + 30, marginLeft: Margins.normal, marginTop: Margins.smallX },
  greeting: {
    color: Colors.white,
    fontFamily: FontFamily.signikaSemiBold,
    fontSize: Fonts.exMax - 5,
  },
  searchBox: {
    marginHorizontal: Margins.normal,
    marginTop: Margins.normal,
    backgroundColor: Colors.white,
    borderRadius: 22,
    paddingHorizontal: Margins.normal,
  },
  search: {
    minHeight: 44,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    color: Colors.balck,
  },
  tiles: { flex: 1, marginTop: Margins.normal },
  tilesContent: { paddingBottom: Margins.max * 2 },
  // Headings stand on the picture or on the page below it: navy on a white chip
  // reads on both.
  section: {
    alignSelf: 'flex-start',
    marginTop: Margins.max,
    marginLeft: Margins.normal,
    paddingHorizontal: Margins.small,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    color: Colors.primery,
    fontFamily: FontFamily.poppinsBold,
    fontSize: Fonts.max,
  },
  none: {
    marginTop: Margins.max,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: Margins.max },
});
