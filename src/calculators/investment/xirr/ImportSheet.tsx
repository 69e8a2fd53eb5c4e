import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FontFamily, Fonts, Margins, Padding, TextColors } from '../../../constants/theme';
import { showAlert } from '../../../platform/alert';
import Dialog from '../../../platform/dialog';
import { useLargePaste } from '../../../platform/largePaste';
import { pickTextFile } from '../../../platform/textFilePicker';
import { formatIndian } from '../../../lib/numberRules';
import { shownDay } from '../../../lib/dateText';
import type { Lang } from '../../../lib/texts/lang';
import { latinDigits } from '../../../lib/texts/digits';
import { useLang, useTextsOf } from '../../../platform/appLanguage';
import xirrTexts from './texts';
import {
  flowReader,
  importedEntries,
  lineCount,
  sizeText,
  statementRefusal,
  utf8Bytes,
  type ImportedEntries,
  type ParsedFlows,
} from './importFlows';
import { begin } from '../../../lib/begin';
import Pressable from '../../../platform/Pressable';

/** Rows of the preview shown at most; the rest are counted. */
const PREVIEW_ROWS = 50;
/** Typed or pasted text is read once typing has paused this long. */
const PAUSE_MS = 150;
/** Reading runs in slices of about this long, so that key presses are answered between them. */
const SLICE_MS = 12;

const NOTHING: ParsedFlows = { flows: [], errors: [] };

/** A paste this long is held as a file is, not put into the text box, which would take seconds to draw it. */
const LARGE_PASTE_LINES = 2000;
const LARGE_PASTE_CHARS = 64 * 1024;
const isLargePaste = (text: string) =>
  text.length > LARGE_PASTE_CHARS || lineCount(text) > LARGE_PASTE_LINES;

/** An opened file: its name, size and line count; its text is read from here, never shown. */
type OpenedFile = { name: string; bytes: number; lines: number; text: string };

/**
 * What the text reads as, each skipped line's reason in `lang`: read in short
 * slices, yielding to the event loop between them, after `pause` ms; the
 * reading is dropped when the text changes, and read again when the language
 * does. With the text it is of.
 */
function useSlicedRead(
  text: string,
  pause: number,
  lang: Lang,
): { text: string; parsed: ParsedFlows } {
  const [read, setRead] = useState({ text: '', parsed: NOTHING });
  useEffect(() => {
    if (text.trim() === '') return;
    let timer: ReturnType<typeof setTimeout>;
    let reader: ReturnType<typeof flowReader> | undefined;
    const slice = () => {
      reader ??= flowReader(text, lang);
      const start = Date.now();
      for (;;) {
        const step = reader.next();
        if (step.done) {
          setRead({ text, parsed: step.value });
          return;
        }
        if (Date.now() - start >= SLICE_MS) break;
      }
      timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, pause);
    return () => clearTimeout(timer);
  }, [text, pause, lang]);
  return text.trim() === '' ? { text, parsed: NOTHING } : read;
}

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Called with what was read, and the rows it makes, when the user adds it; the sheet closes itself. */
  onAdd: (parsed: ParsedFlows, entries: ImportedEntries) => void;
};

/**
 * The sheet that reads dated cash flows from pasted text or a file and previews
 * them. An opened file is not put into the text box, whose drawing of a long
 * text would hold the page up: the sheet names it, with its size and lines.
 */
export default function ImportSheet({ visible, onClose, onAdd }: Props) {
  const lang = useLang();
  const t = useTextsOf(xirrTexts);
  // A count and its noun, the count grouped as figures are.
  const counted = (key: string, n: number) => t(key, { count: n, n: formatIndian(n) });
  const [typed, setTyped] = useState('');
  const [file, setFile] = useState<OpenedFile | null>(null);
  // Why the typed text or the chosen file is not read: it is too large.
  const [refusal, setRefusal] = useState<string | null>(null);
  const source = refusal ? '' : (file?.text ?? typed);
  const read = useSlicedRead(source, file ? 0 : PAUSE_MS, lang);
  const parsed = read.parsed;
  const current = read.text === source;

  const close = () => {
    setTyped('');
    setFile(null);
    setRefusal(null);
    onClose();
  };

  // Devanagari digits become 0–9 as they are typed, as in every field.
  const type = (typedText: string) => {
    const text = latinDigits(typedText);
    setTyped(text);
    setFile(null);
    setRefusal(statementRefusal(null, utf8Bytes(text), lineCount(text), lang));
  };

  // The text as a file to read: it is not put into the text box.
  const hold = (name: string, held: string, bytes = utf8Bytes(held)) => {
    const text = latinDigits(held);
    const lines = lineCount(text);
    setTyped('');
    setFile({ name, bytes, lines, text });
    setRefusal(statementRefusal(name, bytes, lines, lang));
  };
  const box = useRef<TextInput>(null);
  useLargePaste(box, isLargePaste, (text) => hold(t('import.pasted'), text));

  const openFile = () =>
    begin(pickTextFile)
      .then((picked) => {
        if (picked === null) return;
        // A file too large is refused before it is read.
        const tooLarge = statementRefusal(picked.name, picked.size, undefined, lang);
        if (tooLarge) {
          setFile(null);
          setRefusal(tooLarge);
          return;
        }
        return picked.read().then((text) => hold(picked.name, text, picked.size));
      })
      .catch((e: unknown) => {
        // The platform's own message is English; in Hindi the alert says it in Hindi.
        const message = lang === 'en' && e instanceof Error ? e.message : t('import.notRead');
        showAlert(t('import.openFile'), message);
      });

  // The rows are made in slices too: 1,00,000 of them take longer than a frame.
  const [adding, setAdding] = useState(false);
  const add = () => {
    if (adding) return;
    setAdding(true);
    const maker = importedEntries(parsed.flows);
    const slice = () => {
      const start = Date.now();
      for (;;) {
        const step = maker.next();
        if (step.done) {
          setAdding(false);
          onAdd(parsed, step.value);
          close();
          return;
        }
        if (Date.now() - start >= SLICE_MS) break;
      }
      setTimeout(slice, 0);
    };
    slice();
  };

  const { flows, errors } = parsed;
  const canAdd = current && flows.length > 0 && !adding;

  if (!visible) return null;
  let status: string;
  if (refusal || source.trim() === '') status = t('import.nothing');
  else if (!current) status = t('import.reading');
  else if (adding) status = t('import.adding');
  else {
    status =
      counted('import.read', flows.length) +
      (errors.length > 0 ? counted('import.withErrors', errors.length) : '');
  }
  return (
    <Dialog
      role="dialog"
      label={t('import.title')}
      title={t('import.title')}
      onRequestClose={close}
      buttons={[
        { text: t('import.cancel'), onPress: close },
        { text: t('import.add'), onPress: add, disabled: !canAdd },
      ]}
    >
      <Text style={styles.hint}>{t('import.hint')}</Text>
      {file ? (
        <View
          style={styles.fileCard}
          role="group"
          aria-label={t('import.openedFile', { name: file.name })}
        >
          <View style={styles.fileFacts}>
            <Text style={styles.fileName} numberOfLines={1}>
              {file.name}
            </Text>
            <Text style={styles.fileSize}>
              {t('import.fileFacts', {
                size: sizeText(file.bytes),
                lines: counted('import.lines', file.lines),
              })}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('import.removeFile')}
            onPress={() => {
              setFile(null);
              setRefusal(null);
            }}
            style={styles.fileButton}
          >
            <Text style={styles.fileButtonText}>{t('import.remove')}</Text>
          </Pressable>
        </View>
      ) : (
        <TextInput
          ref={box}
          accessibilityLabel={t('import.statement')}
          multiline
          value={typed}
          onChangeText={type}
          placeholder={'01/04/2024\t-10,000\n01/04/2025\t11,000'}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          textAlignVertical="top"
          style={styles.input}
        />
      )}
      <View style={styles.fileRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openFile()}
          style={styles.fileButton}
        >
          <Text style={styles.fileButtonText}>{t('import.openFile')}</Text>
        </Pressable>
      </View>
      {refusal ? (
        <Text role="alert" style={styles.refusal}>
          {refusal}
        </Text>
      ) : null}

      <Text role="status" aria-live="polite" style={styles.counts}>
        {status}
      </Text>
      {/* A tab stop, so that the keyboard can scroll a long preview. */}
      <ScrollView
        style={styles.preview}
        role="region"
        aria-label={t('import.preview')}
        tabIndex={0}
      >
        {errors.slice(0, PREVIEW_ROWS).map((e) => (
          <Text key={`e${e.line}`} style={styles.error}>
            {t('import.lineError', { line: e.line, reason: e.reason })}
          </Text>
        ))}
        {errors.length > PREVIEW_ROWS ? (
          <Text style={styles.error}>
            {counted('import.moreErrors', errors.length - PREVIEW_ROWS)}
          </Text>
        ) : null}
        {flows.slice(0, PREVIEW_ROWS).map((f) => (
          <View key={`f${f.line}`} style={styles.flow}>
            <Text style={[styles.cell, styles.dateCell]}>{shownDay(f.date)}</Text>
            <Text style={[styles.cell, styles.kindCell]}>
              {t(f.amount < 0 ? 'entry.inflow' : 'entry.outflow')}
            </Text>
            <Text style={[styles.cell, styles.amountCell]}>{formatIndian(Math.abs(f.amount))}</Text>
          </View>
        ))}
        {flows.length > PREVIEW_ROWS ? (
          <Text style={styles.more}>
            {counted('import.moreFlows', flows.length - PREVIEW_ROWS)}
          </Text>
        ) : null}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  hint: {
    color: TextColors.textSecondary,
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: Fonts.small,
  },
  input: {
    marginTop: Margins.small,
    minHeight: 140,
    maxHeight: 220,
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    padding: Padding.small,
    fontFamily: 'monospace',
    fontSize: 14,
    color: Colors.balck,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: Margins.smallX },
  fileButton: {
    borderWidth: 1,
    borderColor: Colors.seconary,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  fileButtonText: {
    color: TextColors.seconaryText,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: 15,
  },
  fileCard: {
    marginTop: Margins.small,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    padding: Padding.small,
  },
  fileFacts: { flex: 1, marginRight: 10 },
  fileName: { color: Colors.balck, fontFamily: FontFamily.comfortaaBold, fontSize: 15 },
  // The preview's texts are in the app's face, which on the web carries Devanagari.
  fileSize: {
    color: TextColors.textSecondary,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: 14,
    marginTop: 2,
  },
  refusal: {
    marginTop: Margins.small,
    color: TextColors.dangerText,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.small,
  },
  counts: {
    marginTop: Margins.small,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Fonts.small,
  },
  preview: { marginTop: Margins.exSmall, maxHeight: 200 },
  error: {
    color: TextColors.dangerText,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: 14,
    paddingVertical: 2,
  },
  flow: { flexDirection: 'row', paddingVertical: 2 },
  cell: { fontSize: 14, color: Colors.balck, fontFamily: FontFamily.comfortaaMedium },
  dateCell: { flex: 3 },
  kindCell: { flex: 3, color: TextColors.textSecondary },
  amountCell: { flex: 3, textAlign: 'right' },
  more: {
    color: TextColors.textSecondary,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: 14,
    paddingVertical: 2,
  },
});
