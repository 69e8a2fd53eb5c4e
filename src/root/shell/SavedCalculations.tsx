import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../routes';
import ScreenChrome from '../../widgets/ScreenChrome';
import { appSavedStore } from '../../calculators/shared/saved/appSavedStore';
import {
  listRowOf,
  reopenTarget,
  savedRowOf,
  type ListRow,
} from '../../calculators/shared/saved/reopen';
import { useSteps } from '../../calculators/shared/useSteps';
import { PAUSE, type Steps } from '../../lib/slices';
import { loadCores } from '../../calculators/shared/cores';
import { recompute, type Recomputed } from '../../calculators/shared/saved/calculators';
import {
  isFull,
  itemsOf,
  MAX_SAVED,
  newestFirst,
  unreadableCount,
  type SavedItem,
  type SavedList,
} from '../../calculators/shared/saved/savedList';
import {
  Colors,
  column,
  FontFamily,
  Fonts,
  Margins,
  Padding,
  TextColors,
} from '../../constants/theme';
import { showAlert } from '../../platform/alert';
import { useFleeting } from '../../platform/fleetingNote';
import NameDialog from '../../widgets/NameDialog';
import { errorMessage } from '../../lib/errorMessage';
import type { Outcome } from '../../lib/outcome';
import { shownLang, useLang, useTexts } from '../../platform/appLanguage';
import type { Lang } from '../../lib/texts/lang';
import { sharedT } from '../../lib/texts/shared';
import Pressable from '../../platform/Pressable';

export const EMPTY_LINE = sharedT()('saved.empty');
export const UNREADABLE_LINE = sharedT()('saved.unreadable');
/** The line of a full list, with the count it holds (a later version may have kept more). */
export const fullLine = (count: number, lang: Lang = 'en') =>
  count > MAX_SAVED
    ? sharedT(lang)('saved.overFull', { count, max: MAX_SAVED })
    : sharedT(lang)('saved.full', { max: MAX_SAVED });
const UNDO_MS = 5000;

const failed = (e: unknown) => showAlert(sharedT(shownLang())('saved.title'), errorMessage(e));

const outcomeKey = (lang: Lang, item: SavedItem) => `${lang} ${item.id}`;

/** Inputs holding lists of more entries than this take long to recompute. */
const LONG_INPUTS = 1000;

/** How many entries the lists among an item's inputs hold (20,000 flows of an XIRR). */
const listEntries = (inputs: unknown) =>
  typeof inputs === 'object' && inputs !== null
    ? Object.values(inputs).reduce<number>((n, v) => n + (Array.isArray(v) ? v.length : 0), 0)
    : 0;

/**
 * Recomputes the items not yet kept in `outcomes`: the short ones at once,
 * then each long one after a pause, so that the list draws without them.
 */
function* workOutRows({
  items,
  lang,
  outcomes,
}: {
  items: SavedItem[];
  lang: Lang;
  outcomes: Map<string, Outcome<Recomputed>>;
}): Steps<void> {
  const todo = items.filter((item) => !outcomes.has(outcomeKey(lang, item)));
  const long = todo.filter((item) => listEntries(item.inputs) > LONG_INPUTS);
  for (const item of todo) {
    if (!long.includes(item))
      outcomes.set(outcomeKey(lang, item), recompute(item.kind, item.inputs, lang));
  }
  for (const item of long) {
    yield PAUSE;
    outcomes.set(outcomeKey(lang, item), recompute(item.kind, item.inputs, lang));
  }
}

/** The saved calculations, newest first: reopen, rename, delete with a moment to undo. */
export default function SavedCalculations() {
  const t = useTexts();
  const lang = useLang();
  const navigation = useNavigation<ScreenProps<'saved'>['navigation']>();
  const [list, setList] = useState<SavedList | null>(null);
  const [renaming, setRenaming] = useState<{ id: string; name: string } | null>(null);
  const [deleted, setDeleted] = useFleeting<SavedItem | null>(null, UNDO_MS);

  // Read afresh each time the screen shows, so that new saves appear.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Each row is recomputed by its calculator's core: those of the kinds listed
      // are loaded first, with their forms.
      appSavedStore
        .load(loadCores)
        .then((l) => live && setList(l))
        .catch(failed);
      return () => {
        live = false;
      };
    }, []),
  );

  // Each row recomputes its calculation, so rows are worked out once per list,
  // not on every render (each key press in the rename dialog renders the screen
  // again), and an item's result is kept by its id and language: a rename or a
  // delete recomputes none. They are worked out in slices: the list shows at
  // once, a row whose result is still being worked out with its saved headline.
  const items = useMemo(() => (list ? newestFirst(list) : []), [list]);
  const [outcomes] = useState(() => new Map<string, Outcome<Recomputed>>());
  const work = useMemo(() => ({ items, lang, outcomes }), [items, lang, outcomes]);
  useSteps(work, workOutRows);
  const rows = items.map((item) => {
    const outcome = outcomes.get(outcomeKey(lang, item));
    return { item, row: outcome ? listRowOf(item, outcome, lang) : savedRowOf(item, lang) };
  });

  const open = (item: SavedItem) => {
    const { route, params } = reopenTarget(item);
    navigation.push(route as 'saved', params as never);
  };

  const remove = (item: SavedItem) => {
    appSavedStore
      .remove(item.id)
      .then((l) => {
        setList(l);
        setDeleted(item);
      })
      .catch(failed);
  };

  const undo = () => {
    if (!deleted) return;
    const item = deleted;
    setDeleted(null);
    appSavedStore.restore(item).then(setList).catch(failed);
  };

  const rename = () => {
    if (!renaming) return;
    const { id, name } = renaming;
    setRenaming(null);
    appSavedStore.rename(id, name).then(setList).catch(failed);
  };

  const unreadable = list ? unreadableCount(list) : 0;

  return (
    <ScreenChrome title={t('saved.title')} variant="page">
      <FlatList
        data={rows}
        keyExtractor={(r) => r.item.id}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {unreadable > 0 ? <Text style={styles.line}>{t('saved.unreadable')}</Text> : null}
            {list && isFull(list) ? (
              <Text style={styles.line}>{fullLine(itemsOf(list).length, lang)}</Text>
            ) : null}
            {list && items.length === 0 ? (
              <Text style={styles.line}>{t('saved.empty')}</Text>
            ) : null}
          </>
        }
        renderItem={({ item: { item, row } }) => (
          <SavedRow
            row={row}
            onOpen={() => open(item)}
            onRename={() => setRenaming({ id: item.id, name: item.name ?? '' })}
            onDelete={() => remove(item)}
          />
        )}
      />
      {deleted ? (
        <View style={styles.undoBar} role="status" aria-live="polite">
          <Text style={styles.undoText}>{t('saved.deleted')}</Text>
          <Pressable
            role="button"
            aria-label={t('saved.undo')}
            onPress={undo}
            style={styles.undoButton}
          >
            <Text style={styles.undoCaption}>{t('saved.undo')}</Text>
          </Pressable>
        </View>
      ) : null}
      {renaming ? (
        <NameDialog
          title={t('saved.renameTitle')}
          fieldLabel={t('saved.name')}
          value={renaming.name}
          onChangeText={(name) => setRenaming({ ...renaming, name })}
          onSave={rename}
          onCancel={() => setRenaming(null)}
        />
      ) : null}
    </ScreenChrome>
  );
}

function SavedRow({
  row,
  onOpen,
  onRename,
  onDelete,
}: {
  row: ListRow;
  onOpen: () => void;
  onRename: () => void;
  onDelete: () => void;
}) {
  const t = useTexts();
  const name = `${row.calculator}: ${row.label}`;
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-label={`${name}, ${row.headline}, ${row.date}`}
        onPress={onOpen}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        {/* Each text ends in a space, so that the visible words read apart as in the name. */}
        <Text style={styles.calculator}>{`${row.calculator} `}</Text>
        <Text style={styles.label} numberOfLines={3}>
          {`${row.label} `}
        </Text>
        <View style={styles.figures}>
          <Text style={styles.headline}>{`${row.headline} `}</Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={t('saved.renameItem', { name })}
          onPress={onRename}
          style={styles.action}
        >
          <Text style={styles.actionCaption}>{t('saved.rename')}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('saved.deleteItem', { name })}
          onPress={onDelete}
          style={styles.action}
        >
          <Text style={styles.actionCaption}>{t('saved.delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Margins.normal, paddingBottom: Margins.max * 3 },
  line: {
    ...column,
    marginBottom: Margins.normal,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    lineHeight: Fonts.mid * 1.5,
  },
  card: {
    ...column,
    marginBottom: Margins.small,
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  open: { padding: Padding.small * 1.5 },
  pressed: { opacity: 0.7 },
  calculator: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.mid },
  label: {
    marginTop: 4,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: Fonts.mid,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  headline: { color: Colors.balck, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.max },
  date: { color: Colors.balck, fontFamily: FontFamily.comfortaaRegular, fontSize: Fonts.mid },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: TextColors.dividerLight,
  },
  action: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  actionCaption: {
    color: Colors.primery,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.mid,
  },
  undoBar: {
    position: 'absolute',
    left: Margins.normal,
    right: Margins.normal,
    bottom: Margins.max,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderRadius: 8,
    backgroundColor: Colors.balck,
  },
  undoText: { color: Colors.white, fontSize: Fonts.mid },
  undoButton: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  undoCaption: { color: Colors.white, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.mid },
});
