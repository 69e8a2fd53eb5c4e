import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFleetingNote } from '../../platform/fleetingNote';
import { settings } from '../../platform/settings';
import { Colors, column, FontFamily, Fonts, Margins } from '../../constants/theme';
import { appSavedStore } from './saved/appSavedStore';
import { loadCore } from './cores';
import { titleOf, type CalculatorKind } from './saved/calculators';
import { headlineFigures } from './saved/reopen';
import { isFull, itemsOf, MAX_SAVED } from './saved/savedList';
import { shareContent } from './saved/shareText';
import { showAlert } from '../../platform/alert';
import { shareResult, webAddress } from '../../platform/shareResult';
import NameDialog from '../../widgets/NameDialog';
import { errorMessage } from '../../lib/errorMessage';
import { useLang, useTexts } from '../../platform/appLanguage';
import Pressable from '../../platform/Pressable';

export type ResultDraft = { kind: CalculatorKind; inputs: unknown };

export const LINK_TOO_LONG =
  'These inputs are more than a link can carry, so the shared text could not reopen them.';

type Props = {
  draft: ResultDraft;
  /** Another way to share inputs too long for a link, such as a file of them. */
  longShare?: { title: string; run: () => void };
  /** The result's report, shared as a PDF file. */
  report?: () => void;
};

/** "Save" and "Share" under a result; the result is the draft's inputs, recomputed. */
export default function ResultActions({ draft, longShare, report }: Props) {
  const t = useTexts();
  const lang = useLang();
  const [naming, setNaming] = useState(false);
  const [name, setName] = useState('');
  const [note, setNote] = useFleetingNote();

  const startSave = () => {
    appSavedStore
      .load()
      .then((list) => {
        if (isFull(list))
          showAlert(
            t('saved.limitTitle'),
            t('saved.limitMessage', { count: itemsOf(list).length }),
          );
        else {
          setName('');
          setNaming(true);
        }
      })
      .catch((e: unknown) => showAlert(t('common.unableToSave'), errorMessage(e)));
  };

  // The screen's core is loaded with it; asking for it again only waits for that.
  const save = () => {
    setNaming(false);
    loadCore(draft.kind)
      .then(() =>
        appSavedStore.add({ ...draft, figures: headlineFigures(draft.kind, draft.inputs) }, name),
      )
      .then((list) => {
        if (list === null)
          showAlert(t('saved.limitTitle'), t('saved.limitMessage', { count: MAX_SAVED }));
        else setNote(t('common.saved'));
      })
      .catch((e: unknown) => showAlert(t('common.unableToSave'), errorMessage(e)));
  };

  const send = (content: { title: string; message: string }) =>
    shareResult(content)
      .then((outcome) => outcome === 'copied' && setNote(t('common.copied')))
      .catch((e: unknown) => showAlert(t('common.unableToShare'), errorMessage(e)));

  // Inputs too long for a link are never sent as a link that silently opens
  // empty: the person is told, and offered the text alone or the other way.
  const share = () => {
    loadCore(draft.kind)
      .then(() => {
        const content = shareContent(draft.kind, draft.inputs, settings, webAddress(), lang);
        if (!content) return;
        if (!content.linkLeftOut) return send(content);
        showAlert(t('common.share'), t('saved.linkTooLong'), [
          { text: t('common.cancel') },
          { text: t('saved.shareWithoutLink'), onPress: () => void send(content) },
          ...(longShare ? [{ text: longShare.title, onPress: longShare.run }] : []),
        ]);
      })
      .catch((e: unknown) => showAlert(t('common.unableToShare'), errorMessage(e)));
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ActionButton title={t('common.save')} onPress={startSave} />
        <ActionButton title={t('common.share')} onPress={share} />
        {report ? <ActionButton title={t('common.shareAsPdf')} onPress={report} /> : null}
      </View>
      <Text role="status" aria-live="polite" style={styles.note}>
        {note}
      </Text>
      {naming ? (
        <NameDialog
          title={t('saved.saveTitle')}
          fieldLabel={t('saved.nameOptional')}
          caption={t('saved.nameOptional')}
          placeholder={titleOf(draft.kind, lang)}
          value={name}
          onChangeText={setName}
          onSave={save}
          onCancel={() => setNaming(false)}
        />
      ) : null}
    </View>
  );
}

function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { ...column, marginTop: Margins.normal },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: Colors.primery,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.7 },
  // A caption that wraps (a longer Hindi one) stays centred in its button.
  caption: {
    color: Colors.primery,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.mid,
    textAlign: 'center',
  },
  note: {
    minHeight: Fonts.mid * 1.6,
    marginTop: Margins.small,
    textAlign: 'center',
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
});
