import { NavigationContext } from '@react-navigation/native';
import React, {
  Fragment,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ReturnKeyTypeOptions } from 'react-native';

import { headlineOf, type FieldCalculator, type FieldDef, type FieldGroup } from '../definition';
import { Colors, column, FontFamily, Fonts, Margins } from '../../constants/theme';
import type { Outcome, Segment } from '../../lib/outcome';
import CalculatorScreen, { useCalculator } from '../../widgets/CalculatorScreen';
import Chart from '../../widgets/Chart';
import ChoiceField from '../../widgets/ChoiceField';
import { AmountField, NumberField } from '../../widgets/Field';
import MutedLine from '../../widgets/MutedLine';
import Sentence from '../../widgets/Sentence';
import Assumptions from './Assumptions';
import HeadlineWords from './HeadlineWords';
import { exportReportHtml } from '../../platform/pdfExport';
import ResultActions from './ResultActions';
import { takesNegative } from './fieldRules';
import { CALCULATED_PARAM, fieldParams } from './saved/shareText';
import { useOpenedInputs } from './useOpenedInputs';

/** How a field of the definition is drawn: the return key its keyboard shows. */
export type FieldSpec<K extends string> = FieldDef & {
  key: K;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** The field texts by key; a key is missing until its field first changes. */
export type FieldTexts<K extends string> = Partial<Record<K, string>>;

/** What the result block shows: the donut chart if any, the sentence, then anything below it. */
export type ResultView = {
  chart?: { title1: string; title2: string; amt1: string; amt2: string };
  sentence: Segment[];
  /** The figure the result is about: the sentence's first bold run unless given. */
  headline?: string;
  /** Lines under the sentence and its assumptions, such as notes. */
  below?: ReactNode;
  /** Tables and bars: after the result on phones, below form and result in wide windows. */
  tables?: ReactNode;
};

type Props<K extends string, R> = {
  /** Which calculator this is: its title and fields, for saving, sharing and reopening. */
  definition: FieldCalculator;
  /** The frequency or mode chosen outside the fields, saved with them. */
  choice?: string;
  /** Open with these texts, not with the inputs the screen was opened with. */
  startWith?: Record<string, string>;
  /** Told the texts each time they change. */
  onTexts?: (texts: Record<string, string>) => void;
  /** The fields shown, in order: the definition's unless given (a mode may show fewer). */
  fields?: readonly FieldSpec<K>[];
  calculate: (texts: FieldTexts<K>) => Outcome<R>;
  /** The result block's content, given the texts it was computed from. */
  view: (result: R, texts: FieldTexts<K>) => ResultView;
  /** Controls shown above the fields. */
  header?: ReactNode;
  /**
   * A control placed right after one field, such as a frequency choice; it is
   * given `clear`, to hide the result whenever the control changes.
   */
  slot?: { after: K; render: (clear: () => void) => ReactNode };
  /** Keep the content still even while results show. */
  neverScrolls?: boolean;
  /** The HTML of the result's report, shared as a PDF beside Save and Share. */
  report?: (result: R, texts: Record<string, string>) => string;
};

const ADDRESS_DELAY_MS = 300;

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
 * The form's texts, kept outside React's state: each field's row follows its
 * own text, so that a key typed in one field draws that row alone, not the form.
 */
type TextStore<K extends string> = {
  get: () => FieldTexts<K>;
  set: (key: K, text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

function textStore<K extends string>(start: FieldTexts<K>): TextStore<K> {
  let texts = start;
  const listeners = new Set<() => void>();
  return {
    get: () => texts,
    set: (key, text) => {
      if (texts[key] === text) return;
      texts = { ...texts, [key]: text };
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A single-screen calculator: its fields (and any choice beside them, in the
 * header or a slot), Calculate, and the result with Save and Share. Each change
 * clears the result; Calculate runs the core on the texts as they stand.
 * Opened with saved or linked inputs, it shows their result.
 */
export default function FieldsCalculator<K extends string, R>({
  definition,
  choice,
  startWith,
  onTexts,
  fields,
  calculate,
  view,
  header,
  slot,
  neverScrolls,
  report,
}: Props<K, R>) {
  const { id: kind, title } = definition;
  const shown = (fields ?? definition.fields) as readonly FieldSpec<K>[];
  const opened = useOpenedInputs(kind);
  const initial = startWith ? null : opened;
  const [store] = useState(() =>
    textStore((startWith ?? initial?.texts ?? startTexts(definition.fields)) as FieldTexts<K>),
  );
  // The texts as this drawing finds them: the result's, since every change clears it.
  const texts = store.get();
  const { result, clear, run, fieldNote } = useCalculator(calculate);

  // Opened with inputs whose result showed: it shows again at once, as after
  // Calculate; inputs the core now refuses just stand in their fields.
  const ranOpened = useRef(false);
  useEffect(() => {
    if (ranOpened.current || !initial?.calculated) return;
    ranOpened.current = true;
    run(initial.texts as FieldTexts<K>, true);
  }, [initial, run]);

  // The address carries the texts as they stand, and whether their result shows,
  // so that a reload comes back to the same page. Written after a pause in typing.
  const navigation = useContext(NavigationContext);
  const calculated = result !== undefined;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const changed = () => {
      const now = store.get() as Record<string, string>;
      onTexts?.(now);
      if (!navigation) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        const params = fieldParams(definition, { texts: now, choice });
        navigation.setParams({ ...params, [CALCULATED_PARAM]: calculated ? '1' : undefined });
      }, ADDRESS_DELAY_MS);
    };
    changed();
    const unsubscribe = store.subscribe(changed);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store, choice, calculated, navigation, definition, onTexts]);

  const today = useMemo(() => new Date(), []);
  const groups = definition.groups ?? [];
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
    (key: K, text: string) => {
      store.set(key, text);
      clear();
    },
    [store, clear],
  );
  // The control after a field (a frequency choice), drawn again only when it changes.
  const slotControl = useMemo(() => slot?.render(clear), [slot, clear]);

  const fieldOf = (f: FieldSpec<K>) => (
    <Fragment key={f.key}>
      <FieldRow
        field={f}
        store={store}
        onChange={setText}
        today={today}
        note={fieldNote?.key === f.key ? fieldNote.text : undefined}
      />
      {slot?.after === f.key ? slotControl : null}
    </Fragment>
  );

  const ungrouped = shown.filter((f) => !f.group || !groups.some((g) => g.name === f.group));
  const resultView = result !== undefined ? view(result, texts) : undefined;
  return (
    <CalculatorScreen
      title={title}
      onCalculate={() => run(store.get())}
      neverScrolls={neverScrolls}
      result={
        resultView ? (
          <ResultBlock
            {...resultView}
            assumptions={definition.assumptions?.({
              texts: texts as Record<string, string>,
              choice,
            })}
          />
        ) : undefined
      }
      tables={resultView?.tables}
      actions={
        <ResultActions
          draft={{ kind, inputs: { texts, ...(choice ? { choice } : {}) } }}
          report={
            report && result !== undefined
              ? () =>
                  void exportReportHtml(
                    report(result, texts as Record<string, string>),
                    definition.tile?.name ?? title,
                  )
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

type RowProps<K extends string> = {
  field: FieldSpec<K>;
  store: TextStore<K>;
  onChange: (key: K, text: string) => void;
  today: Date;
  /** Why the last Calculate refused this field, until the next change. */
  note?: string;
};

/** One field and its captions, drawn again only when its own text changes. */
const FieldRow = memo(function FieldRow<K extends string>({
  field,
  store,
  onChange,
  today,
  note,
}: RowProps<K>) {
  const { key, label, kind, labelNote, returnKeyType, hint, captions, options, absent } = field;
  const value = useSyncExternalStore(store.subscribe, () => store.get()[key]);
  const set = useCallback((text: string) => onChange(key, text), [onChange, key]);
  // The captions do not change with the text, so a typed key leaves them alone.
  const lines = useMemo(
    () =>
      [...(hint ? [{ text: hint }] : []), ...(captions?.(today) ?? [])].map((l, i) => (
        <MutedLine key={i} text={l.text} warning={l.warning} tight />
      )),
    [hint, captions, today],
  );
  let control: ReactNode;
  if (kind === 'choice' && options) {
    control = (
      <ChoiceField
        label={label}
        options={options}
        value={value ?? absent ?? options[0]?.id ?? ''}
        onChange={set}
      />
    );
  } else {
    const shared = { label, labelNote, value, onChangeText: set, returnKeyType };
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
}) as <K extends string>(props: RowProps<K>) => React.JSX.Element;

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
          aria-label={group.name}
          onPress={onToggle}
          style={styles.groupToggle}
        >
          <Text style={styles.group}>{`${open ? '▾' : '▸'} ${group.name}`}</Text>
        </Pressable>
      ) : (
        <Text accessibilityRole="header" style={[styles.group, styles.groupHeading]}>
          {group.name}
        </Text>
      )}
      {open ? children : null}
    </View>
  );
}

function ResultBlock({
  chart,
  sentence,
  headline,
  below,
  assumptions,
}: ResultView & { assumptions?: string }) {
  return (
    <>
      {chart ? <Chart {...chart} /> : null}
      <Sentence segments={sentence} />
      <HeadlineWords figure={headline ?? headlineOf(sentence)} />
      <Assumptions text={assumptions} />
      {below}
    </>
  );
}

const styles = StyleSheet.create({
  groupToggle: { ...column, minHeight: 44, justifyContent: 'center', marginTop: Margins.mid },
  groupHeading: { ...column, marginTop: Margins.mid },
  group: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.max },
});
