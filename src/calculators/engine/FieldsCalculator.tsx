import React, {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type FieldCalculator,
  type FieldDef,
  type FieldGroup,
  type FieldInputs,
  type ResultView,
} from '../definition';
import { Colors, column, FontFamily, Fonts, Margins } from '../../constants/theme';
import type { Outcome } from '../../lib/outcome';
import CalculatorScreen, { useCalculator } from '../../widgets/CalculatorScreen';
import ChoiceField from '../../widgets/ChoiceField';
import { AmountField, NumberField } from '../../widgets/Field';
import MutedLine from '../../widgets/MutedLine';
import RadioGroup from '../../widgets/RadioGroup';
import Sentence from '../../widgets/Sentence';
import Assumptions from './Assumptions';
import HeadlineWords from './HeadlineWords';
import { exportReportHtml } from '../../platform/pdfExport';
import ResultActions from '../shared/ResultActions';
import { takesNegative } from '../shared/fieldRules';
import { hintOf } from './limits';
import { localForm, localOutcome } from './localText';
import { useLang } from '../../platform/appLanguage';
import type { Lang } from '../../lib/texts/lang';
import { ResultCharts, ResultNotes, ResultTables } from './ResultBlocks';
import { textStore, useAddressSync, type TextStore } from './useAddressSync';
import { useOpenedInputs } from './useOpenedInputs';
import Pressable from '../../platform/Pressable';

/** The field texts by key; a key is missing until its field first changes. */
export type FieldTexts<K extends string> = Partial<Record<K, string>>;

type Props<K extends string> = {
  /** Which calculator this is: its title and fields, for saving, sharing and reopening. */
  definition: FieldCalculator;
  /** Open with these texts, not with the inputs the screen was opened with. */
  startWith?: Record<string, string>;
  /** Told the texts each time they change. */
  onTexts?: (texts: Record<string, string>) => void;
  /** The fields shown, in order: the definition's unless given (a mode may show fewer). */
  fields?: readonly FieldDef[];
  /** The result of the texts, its words in the language asked. */
  calculate: (texts: FieldTexts<K>, lang: Lang) => Outcome<ResultView>;
  /** Controls shown above the fields. */
  header?: ReactNode;
  /** Anything the screen shows under the result, given the texts it was computed from. */
  below?: (view: ResultView, texts: FieldTexts<K>) => ReactNode;
  /** The HTML of the result's report, shared as a PDF beside Save and Share. */
  report?: (
    view: ResultView,
    texts: Record<string, string>,
    lang: Lang,
  ) => string | Promise<string>;
};

/** The texts a form starts with: each field's given start, and every choice its first option. */
function startTexts(fields: readonly FieldDef[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const f of fields) {
    const start = f.initial ?? (f.kind === 'choice' ? f.options?.[0]?.id : undefined);
    if (start !== undefined) texts[f.key] = start;
  }
  return texts;
}

/**
 * A single-screen calculator: its fields (choices among them), Calculate, and
 * the result with Save and Share. Each change
 * clears the result; Calculate runs the core on the texts as they stand.
 * Opened with saved or linked inputs, it shows their result.
 */
export default function FieldsCalculator<K extends string>({
  definition,
  startWith,
  onTexts,
  fields,
  calculate,
  header,
  below,
  report,
}: Props<K>) {
  const lang = useLang();
  // The form as drawn in the language shown; keys, groups and texts stay the same.
  const local = useMemo(() => localForm(definition, lang), [definition, lang]);
  const { id: kind, title } = local;
  const shown = (fields ?? definition.fields).map(
    (f) => local.fields.find((l) => l.key === f.key) ?? f,
  );
  const opened = useOpenedInputs(kind);
  const initial = startWith ? null : opened;
  const [store] = useState(() =>
    textStore((startWith ?? initial?.texts ?? startTexts(definition.fields)) as FieldTexts<K>),
  );
  // The texts as this drawing finds them: the result's, since every change clears it.
  const texts = store.get();
  const { result, clear, run, fieldNote } = useCalculator((t: FieldTexts<K>) =>
    localOutcome(calculate(t, lang), definition, lang),
  );
  // A result showing when the language changes is said again in the new one.
  const shownLang = useRef(lang);
  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    if (result !== undefined) run(store.get(), true);
  }, [lang, result, run, store]);

  // Opened with inputs whose result showed: it shows again at once, as after
  // Calculate; inputs the core now refuses just stand in their fields.
  const ranOpened = useRef(false);
  useEffect(() => {
    if (ranOpened.current || !initial?.calculated) return;
    ranOpened.current = true;
    run(initial.texts as FieldTexts<K>, true);
  }, [initial, run]);

  // The address carries the texts as they stand, and whether their result shows.
  useAddressSync(store as TextStore<string>, definition, result !== undefined, onTexts);

  const today = useMemo(() => new Date(), []);
  const groups = local.groups ?? [];
  // A folded group opens at start when it holds typed texts (a link, a saved item, a reload).
  const [open, setOpen] = useState<Record<string, boolean>>(() => {
    const typed = store.get() as Record<string, string>;
    const holds = (g: FieldGroup) =>
      definition.fields.some(
        (f) => f.group === g.name && f.kind !== 'choice' && (typed[f.key] ?? '') !== '',
      );
    return Object.fromEntries(
      groups.filter((g) => g.folded && holds(g)).map((g) => [g.name, true]),
    );
  });

  // One setter for every field, the same across renders: a key typed in one
  // field draws that field's row again, not the others'.
  const setText = useCallback(
    (key: string, text: string) => {
      store.set(key as K, text);
      clear();
    },
    [store, clear],
  );
  const fieldOf = (f: FieldDef) => (
    <Fragment key={f.key}>
      <FieldRow
        field={f}
        store={store as TextStore<string>}
        onChange={setText}
        today={today}
        lang={lang}
        note={fieldNote?.key === f.key ? fieldNote.text : undefined}
      />
    </Fragment>
  );

  const ungrouped = shown.filter((f) => !f.group || !groups.some((g) => g.name === f.group));
  const inputs: FieldInputs = { texts: texts as Record<string, string> };
  return (
    <CalculatorScreen
      title={title}
      onCalculate={() => run(store.get())}
      neverScrolls={definition.neverScrolls}
      result={
        result !== undefined ? (
          <>
            <ResultCharts view={result} />
            <Sentence segments={result.sentence} />
            <HeadlineWords view={result} figure={result.figure} />
            <Assumptions text={definition.assumptions?.(inputs, lang)} />
            <ResultNotes view={result} />
            {below?.(result, texts)}
          </>
        ) : undefined
      }
      tables={result !== undefined ? <ResultTables view={result} /> : undefined}
      actions={
        <ResultActions
          draft={{ kind, inputs }}
          report={
            report && result !== undefined
              ? () => {
                  const html = report(result, texts as Record<string, string>, lang);
                  const name = definition.tile?.name ?? title;
                  if (typeof html === 'string') void exportReportHtml(html, name);
                  else void html.then((h) => exportReportHtml(h, name));
                }
              : undefined
          }
        />
      }
    >
      {header}
      {ungrouped.map(fieldOf)}
      {groups.map((g) => (
        <GroupBlock
          key={g.name}
          group={g}
          open={!g.folded || !!open[g.name]}
          onToggle={() => setOpen((o) => ({ ...o, [g.name]: !o[g.name] }))}
        >
          {shown.filter((f) => f.group === g.name).map(fieldOf)}
        </GroupBlock>
      ))}
    </CalculatorScreen>
  );
}

type RowProps = {
  field: FieldDef;
  store: TextStore<string>;
  onChange: (key: string, text: string) => void;
  today: Date;
  lang: Lang;
  /** Why the last Calculate refused this field, until the next change. */
  note?: string;
};

/** One field and its captions, drawn again only when its own text changes. */
const FieldRow = memo(function FieldRow({ field, store, onChange, today, lang, note }: RowProps) {
  const { key, label, kind, labelNote, returnKey, captions, options, absent } = field;
  const value = useSyncExternalStore(store.subscribe, () => store.get()[key]);
  const set = useCallback((text: string) => onChange(key, text), [onChange, key]);
  // The hint and captions do not change with the text, so a typed key leaves them alone.
  const lines = useMemo(() => {
    const hint = hintOf(field, lang);
    return [...(hint ? [{ text: hint }] : []), ...(captions?.(today, lang) ?? [])].map((l, i) => (
      <MutedLine key={i} text={l.text} warning={l.warning} tight />
    ));
  }, [field, captions, today, lang]);
  let control: ReactNode;
  if (kind === 'choice' && options && field.display === 'radio') {
    control = (
      <RadioGroup
        label={label}
        options={options}
        selectedId={value ?? absent ?? options[0]?.id ?? ''}
        onPress={set}
      />
    );
  } else if (kind === 'choice' && options) {
    control = (
      <ChoiceField
        label={label}
        options={options}
        value={value ?? absent ?? options[0]?.id ?? ''}
        onChange={set}
      />
    );
  } else {
    const shared = { label, labelNote, value, onChangeText: set, returnKeyType: returnKey };
    control =
      kind === 'amount' ? (
        <AmountField {...shared} />
      ) : (
        <NumberField {...shared} negative={takesNegative(field)} />
      );
  }
  return (
    <>
      {control}
      {note ? <MutedLine text={note} danger tight testID={`${key}-note`} /> : null}
      {lines}
    </>
  );
});

/** A group's heading over its fields; a folded group's heading opens and closes it. */
function GroupBlock({
  group,
  open,
  onToggle,
  children,
}: {
  group: FieldGroup;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      {group.folded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          // The arrow only draws the state, which aria-expanded tells.
          aria-label={group.title ?? group.name}
          onPress={onToggle}
          style={styles.groupToggle}
        >
          <Text style={styles.group}>{`${open ? '▾' : '▸'} ${group.title ?? group.name}`}</Text>
        </Pressable>
      ) : (
        <Text accessibilityRole="header" style={[styles.group, styles.groupHeading]}>
          {group.title ?? group.name}
        </Text>
      )}
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groupToggle: { ...column, minHeight: 44, justifyContent: 'center', marginTop: Margins.mid },
  groupHeading: { ...column, marginTop: Margins.mid },
  group: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.max },
});
