import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Colors } from '../../constants/theme';
import { focusElement } from '../../platform/a11y';
import { useLang } from '../../platform/appLanguage';
import type { Lang } from '../../lib/texts/lang';
import Home, { type Reveal } from './Home';
import { tiles, type Tile } from './tiles';
import { TourProvider, TourStep, useTour } from '../../widgets/tour/Tour';
import { TOUR_DONE, TOUR_FLAG_KEY, shouldStartTour } from './tourFlag';
import { tourStepForSection, tourStepForTile, type TourStepInfo } from './tourSteps';

const START_DELAY_MS = 1000;

/**
 * The home screen inside its own guided-tour provider. Home lies beneath every
 * screen opened over it (a link opens a calculator with home below): the tour
 * is drawn only while home is the screen showing.
 */
export default function AppwithProvider() {
  const focused = useIsFocused();
  return (
    <TourProvider overlay="svg" tooltipStyle={styles.tooltip} paused={!focused}>
      <TourHome focused={focused} />
    </TourProvider>
  );
}

/**
 * Home with the tour's highlight boxes in its tiles. After every drawing
 * (first showing, focus gained or lost, any change of the tour) a one-second
 * timer checks the stored flag and may start the tour at the step showing when
 * it was armed, if home is still the screen showing; the tour ignores a start
 * while it shows.
 */
function TourHome({ focused }: { focused: boolean }) {
  const tour = useTour();
  const live = useRef(true);
  const showing = useRef(focused);
  useEffect(() => {
    showing.current = focused;
  }, [focused]);
  // The tour walks the tiles as they stand unfiltered: it starts only while the
  // search field is empty.
  const searching = useRef(false);
  const stops = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { start, onStop, currentStepNumber, visible } = tour;
  const lang = useLang();

  // When the tour ends (finished or skipped), focus goes to the search field:
  // run after the overlay has gone, so that it is not handed back to the page.
  const searchField = useRef<TextInput>(null);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) focusElement(searchField);
    wasVisible.current = visible;
  }, [visible]);

  const markDone = useCallback(() => {
    stops.current += 1;
    AsyncStorage.setItem(TOUR_FLAG_KEY, TOUR_DONE).catch(() => {});
  }, []);

  const tutorial = useCallback(
    (armedAt: number, stopsAtArm: number) => {
      AsyncStorage.getItem(TOUR_FLAG_KEY)
        .then((stored) => {
          // Nothing for a discarded home screen, nor for a read that was
          // overtaken by the tour stopping.
          if (!live.current || stops.current !== stopsAtArm || !shouldStartTour(stored)) return;
          if (searching.current || !showing.current) return;
          start(armedAt);
          onStop(markDone);
        })
        .catch(() => {});
    },
    [start, onStop, markDone],
  );

  // No dependency list: a timer is armed after every drawing, and a later
  // drawing leaves the pending ones running.
  useEffect(() => {
    const pending = timers.current;
    const armedAt = currentStepNumber;
    const stopsAtArm = stops.current;
    const id = setTimeout(() => {
      pending.delete(id);
      tutorial(armedAt, stopsAtArm);
    }, START_DELAY_MS);
    pending.add(id);
  });

  useEffect(() => {
    const pending = timers.current;
    live.current = true;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onSearch = useCallback((query: string) => {
    searching.current = query.trim() !== '';
  }, []);
  // Each tile's highlight box is made once for each language, so that home's
  // drawings give a tile the same element and leave it as it is. A box scrolls
  // its tile into view with the reveal home last gave for that tile.
  const reveals = useRef(new Map<string, Reveal>());
  const tileBoxes = useMemo(() => {
    const boxes = new Map<string, ReactNode>();
    for (const tile of tiles) {
      const step = tourStepForTile(tile.name);
      if (!step) continue;
      const reveal = () => reveals.current.get(tile.name)?.() ?? Promise.resolve();
      boxes.set(tile.name, <TourBox step={step} lang={lang} reveal={reveal} />);
    }
    return boxes;
  }, [lang]);
  const tileExtra = useCallback(
    (tile: Tile, _index: number, reveal: Reveal) => {
      reveals.current.set(tile.name, reveal);
      return tileBoxes.get(tile.name) ?? null;
    },
    [tileBoxes],
  );
  const sectionExtra = useCallback(
    (section: string, reveal: Reveal) => {
      const step = tourStepForSection(section);
      return step ? <TourBox step={step} lang={lang} reveal={reveal} /> : null;
    },
    [lang],
  );

  return (
    <StillHome
      searchRef={searchField}
      onSearch={onSearch}
      tileExtra={tileExtra}
      sectionExtra={sectionExtra}
    />
  );
}

/**
 * Home redrawn only when its own props or what it reads change: the tour's
 * changes and home's gaining or losing focus leave its tiles as they are.
 */
const StillHome = React.memo(Home);

/** The tour's highlight box for one step, in the language shown. */
function TourBox({ step, lang, reveal }: { step: TourStepInfo; lang: Lang; reveal: Reveal }) {
  return (
    <TourStep
      order={step.order}
      name={step.name}
      text={lang === 'hi' && step.hi ? step.hi : step.text}
      style={styles.highlight}
      reveal={reveal}
    />
  );
}

const styles = StyleSheet.create({
  tooltip: { backgroundColor: Colors.white },
  // The tile with a margin round it, centred on the tile whatever its size:
  // laid out inside the tile's card, before its badge and name.
  highlight: { position: 'absolute', top: -10, bottom: -10, left: -5, right: -5 },
});
