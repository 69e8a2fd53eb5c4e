import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ImageBackground,
  type ImageStyle,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import MyStatusBar from '../../widgets/MyStatusBar';
import { Images } from '../../constants/images';
import { focusElement, headingLevel, useHidden } from '../../platform/a11y';
import Pressable from '../../platform/Pressable';
import { useWideLayout } from '../../platform/wideFrame';
import { columnLeft } from '../../constants/layout';
import {
  Colors,
  FontFamily,
  Fonts,
  HEIGHT,
  Margins,
  TextColors,
  WIDTH,
} from '../../constants/theme';
import Icon from '../../widgets/Icon';
import { useLang, useTexts } from '../../platform/appLanguage';
import HomeBox, { useTileOpener } from './HomeBox';
import { useMenuOpen } from './menuStatus';
import {
  closestTiles,
  matchingTiles,
  sectionName,
  sectionsOf,
  tileName,
  tiles,
  type Tile,
} from './tiles';

/** Scrolls home's list so that a tile or a section heading is in view, then settles. */
export type Reveal = () => Promise<void>;

type Props = {
  /** Drawn inside each tile, so that an overlay can register the tile's area. */
  tileExtra?: (tile: Tile, index: number, reveal: Reveal) => ReactNode;
  /** Drawn inside each later section's heading, for the same. */
  sectionExtra?: (section: string, reveal: Reveal) => ReactNode;
  /** Told each time the search text changes. */
  onSearch?: (query: string) => void;
  /** Given the search field, for focus to be moved to it. */
  searchRef?: RefObject<TextInput | null>;
};

/** Tiles a row in a wide window, and the room between them. */
const GRID_MIN_COLUMNS = 4;
const GRID_MAX_COLUMNS = 6;
const GRID_TILE_MIN = 150;
const GRID_GAP = 16;
const GRID_PADDING = 24;

/**
 * A wide window's grid: how many tiles a row, and how wide each, within the
 * content width. Of the counts that fit, the one that leaves the fewest empty
 * places at the ends of the sections' rows (the larger among equals), so that
 * sections of eight stand in two full rows rather than six and two.
 */
function gridOf(
  contentWidth: number,
  sectionSizes: readonly number[],
): { columns: number; tileWidth: number } {
  const inner = contentWidth - 2 * GRID_PADDING;
  const fit = Math.floor((inner + GRID_GAP) / (GRID_TILE_MIN + GRID_GAP));
  const most = Math.max(GRID_MIN_COLUMNS, Math.min(GRID_MAX_COLUMNS, fit));
  const empty = (c: number) => sectionSizes.reduce((sum, n) => sum + ((c - (n % c)) % c), 0);
  let columns = most;
  for (let c = most - 1; c >= GRID_MIN_COLUMNS; c--) if (empty(c) < empty(columns)) columns = c;
  return { columns, tileWidth: Math.floor((inner - (columns - 1) * GRID_GAP) / columns) };
}

/** Home's sections as they stand unfiltered, by their number of tiles. */
const SECTION_SIZES = sectionsOf(tiles).map((s) => s.tiles.length);

/**
 * The home screen: title, greeting, a search field and the calculator tiles,
 * two a row, the first section's tiles under no heading and the later sections'
 * under theirs. From a wide window up the header is a band of the header colour
 * and the tiles stand in a grid of four to six a row.
 */
export default function Home({ tileExtra, sectionExtra, onSearch, searchRef }: Props) {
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

  const ownField = useRef<TextInput>(null);
  const field = searchRef ?? ownField;
  const t = useTexts();
  const lang = useLang();
  const [query, setQuery] = useState('');
  const search = (text: string) => {
    setQuery(text);
    onSearch?.(text);
  };
  const openTile = useTileOpener();
  const found = matchingTiles(query);
  const sections = sectionsOf(found);
  const suggested = found.length === 0 ? closestTiles(query) : [];
  const { wide, contentWidth } = useWideLayout();
  const grid = wide ? gridOf(contentWidth, SECTION_SIZES) : undefined;
  const perRow = grid?.columns ?? 2;
  // Rows are as tall as they were when eight tiles filled the area below the
  // greeting: a share of that area, measured once it is laid out.
  const [area, setArea] = useState(0);
  // In a browser the column's background is cut from the picture that covers
  // the whole window, so it lines up with the picture around it.
  const window = useWindowDimensions();
  const rowHeight = grid ? TILE_HEIGHT : area > 0 ? area * 0.18 : window.height * 0.13;
  const wideImage =
    Platform.OS === 'web'
      ? { left: -columnLeft(window.width), width: window.width, height: window.height }
      : undefined;

  // Where each section starts in the scrolled list, for a tour step to scroll to.
  const [revealer] = useState(createRevealer);
  const allDrawn = useLaterSections();

  const tileRows = (list: Tile[], key: string, first: boolean) => {
    const rows: Tile[][] = [];
    for (let i = 0; i < list.length; i += perRow) rows.push(list.slice(i, i + perRow));
    return rows.map((row, r) => (
      <View
        key={`${key}-${r}`}
        style={[
          styles.row,
          grid && styles.gridRow,
          { height: rowHeight },
          (r > 0 || !first) && (grid ? styles.gridRowGap : styles.rowGap),
        ]}
      >
        {row.map((tile) => (
          <HomeBox
            key={tile.name}
            name={tile.name}
            shownName={tileName(tile, lang)}
            Color={tile.Color}
            icon={tile.icon}
            width={grid?.tileWidth}
          >
            {tileExtra?.(tile, list.indexOf(tile), () => revealer.reveal(tile.section))}
          </HomeBox>
        ))}
      </View>
    ));
  };

  return (
    <Backdrop wide={wide} imageStyle={wideImage}>
      <View ref={content} style={styles.fill}>
        {/* The header-coloured strip under the status bar and the cutout. */}
        <MyStatusBar />
        <View role="banner" style={wide && styles.band}>
          <View style={wide && [styles.bandContent, { width: contentWidth }]}>
            <View style={[styles.titleRow, wide && styles.wideInset]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('home.openMenu')}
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
            <View style={[styles.greetingBox, wide && styles.wideGreeting]}>
              <Text style={styles.greeting} numberOfLines={3} adjustsFontSizeToFit>
                {t('home.greeting')}
              </Text>
            </View>
          </View>
        </View>
        <View
          role="main"
          style={[styles.fill, wide && { width: contentWidth, alignSelf: 'center' }]}
        >
          <View style={[styles.searchBox, wide && styles.wideSearch]}>
            <TextInput
              ref={field}
              accessibilityLabel={t('home.search')}
              placeholder={t('home.search')}
              placeholderTextColor={TextColors.placeholder}
              value={query}
              onChangeText={search}
              // Enter opens the one calculator a search finds.
              onSubmitEditing={() => {
                if (found.length === 1 && query.trim() !== '') openTile(found[0].name);
              }}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={styles.search}
            />
            {query !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('home.clear')}
                onPress={() => {
                  search('');
                  focusElement(field);
                }}
                style={styles.clear}
              >
                <Icon name="close" size={18} color={TextColors.textSecondary} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView
            ref={(view) => revealer.attach(view)}
            style={styles.tiles}
            // A tile is taller than its row (the rows keep the spacing home has
            // always had): the first row's tiles get room above them, not a cut.
            contentContainerStyle={[
              styles.tilesContent,
              { paddingTop: Math.max(0, (TILE_HEIGHT - rowHeight) / 2) },
            ]}
            keyboardShouldPersistTaps="handled"
            // Hidden under another screen, the list measures 0: its rows keep their height.
            onLayout={(e) => {
              const { height } = e.nativeEvent.layout;
              if (height > 0) setArea(height);
            }}
          >
            {found.length === 0 ? (
              <Text role="status" style={styles.none}>
                {t('home.noMatch', { query: query.trim() })}
                {suggested.length > 0 ? t('home.closestBelow') : ''}
              </Text>
            ) : null}
            {suggested.length > 0 ? (
              <View>
                <Text
                  accessibilityRole="header"
                  {...headingLevel(2)}
                  style={[styles.section, styles.sectionHead, wide && styles.wideInset]}
                >
                  {t('home.closest')}
                </Text>
                {tileRows([...suggested], 'closest', false)}
              </View>
            ) : null}
            {(allDrawn ? sections : sections.slice(0, 1)).map((section, s) => (
              <View
                key={section.name}
                onLayout={(e) => revealer.placed(section.name, e.nativeEvent.layout.y)}
              >
                {s > 0 || section.name !== 'Calculators' ? (
                  <View style={[styles.sectionHead, wide && styles.wideInset]}>
                    {sectionExtra?.(section.name, () => revealer.reveal(section.name))}
                    <Text accessibilityRole="header" {...headingLevel(2)} style={styles.section}>
                      {sectionName(section.name, lang)}
                    </Text>
                  </View>
                ) : null}
                {tileRows(section.tiles, section.name, s === 0)}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Backdrop>
  );
}

/** How long a page that paints nothing (a tab in the background) waits for a frame. */
const LATER_SECTIONS_WAIT_MS = 100;

/**
 * Whether home draws all its sections. In a browser its first drawing holds
 * the first section alone, which fills the first screen, so that the screen
 * is painted without waiting for the tiles below it; the later sections are
 * drawn right after that frame is painted, below it, so nothing on screen
 * moves. Phones draw all at once.
 */
function useLaterSections(): boolean {
  const [allDrawn, setAllDrawn] = useState(Platform.OS !== 'web');
  useLayoutEffect(() => {
    if (allDrawn) return;
    const draw = () => setAllDrawn(true);
    // The frame's callbacks run before its paint; a timer set there, after it.
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(draw, 0);
    });
    const fallback = setTimeout(draw, LATER_SECTIONS_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
      clearTimeout(fallback);
    };
  }, [allDrawn]);
  return allDrawn;
}

/**
 * Scrolls home's list to a section: told where each section was laid out and
 * given the list's view, it scrolls so that the section's top is in view and
 * resolves once that is drawn.
 */
function createRevealer() {
  const tops = new Map<string, number>();
  let list: ScrollView | null = null;
  return {
    attach: (view: ScrollView | null) => {
      list = view;
    },
    placed: (section: string, y: number) => {
      tops.set(section, y);
    },
    reveal: (section: string) =>
      new Promise<void>((resolve) => {
        const top = tops.get(section) ?? 0;
        list?.scrollTo({ y: Math.max(0, top - Margins.normal), animated: false });
        // Two frames: the scroll is drawn before the box is measured.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  };
}

/** The picture behind home on a phone; in a wide window, under a band of the header colour, a plain page. */
function Backdrop({
  wide,
  imageStyle,
  children,
}: {
  wide: boolean;
  imageStyle?: ImageStyle;
  children: ReactNode;
}) {
  if (wide) return <View style={[styles.fill, styles.page]}>{children}</View>;
  return (
    <ImageBackground
      source={Images.shape1}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={imageStyle}
    >
      {children}
    </ImageBackground>
  );
}

/** A tile's height, as HomeBox draws it. */
const TILE_HEIGHT = HEIGHT.xmax - 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: TextColors.windowBackground },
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
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Margins.normal,
    marginTop: Margins.normal,
    backgroundColor: Colors.white,
    borderRadius: 22,
    paddingLeft: Margins.normal,
  },
  search: {
    flex: 1,
    minHeight: 44,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    color: Colors.balck,
  },
  // A 44 by 44 touch area at the field's end.
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The wide window's header: a full-width band of the header colour, its
  // content as wide as the tiles' grid below it.
  band: { backgroundColor: Colors.primery, paddingBottom: Margins.normal },
  bandContent: { alignSelf: 'center' },
  wideInset: { marginLeft: GRID_PADDING },
  wideGreeting: { width: 'auto', marginLeft: GRID_PADDING },
  wideSearch: {
    marginHorizontal: GRID_PADDING,
    marginTop: Margins.normal,
    borderWidth: 1,
    borderColor: '#c5cfdb',
  },
  tiles: { flex: 1, marginTop: Margins.normal },
  tilesContent: { paddingBottom: Margins.max * 2 },
  // Headings stand on the picture or on the page below it: navy on a white chip
  // reads on both.
  sectionHead: { alignSelf: 'flex-start', marginTop: Margins.max, marginLeft: Margins.normal },
  section: {
    alignSelf: 'flex-start',
    paddingHorizontal: Margins.small,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    color: Colors.primery,
    fontFamily: FontFamily.poppinsBold,
    fontSize: Fonts.max,
  },
  // On a white chip, so that it reads on the picture and on the page alike.
  none: {
    alignSelf: 'center',
    marginTop: Margins.max,
    marginHorizontal: Margins.normal,
    paddingHorizontal: Margins.small,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    textAlign: 'center',
    color: TextColors.text,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: Margins.max },
  gridRow: { paddingHorizontal: GRID_PADDING, gap: GRID_GAP },
  gridRowGap: { marginTop: GRID_GAP },
});
