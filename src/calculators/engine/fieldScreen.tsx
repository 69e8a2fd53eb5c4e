import React from 'react';

import type { Core, FieldCalculator, FieldCard, FieldInputs } from '../definition';
import { settings } from '../../platform/settings';
import { devanagariFaces } from '../../platform/reportFont';
import { buildFieldReportHtml } from './report';
import type { ReportScript } from './reportHtml';
import FieldsCalculator from './FieldsCalculator';
import { inputLines } from '../shared/saved/shareText';

/**
 * The screen of a calculator that is its fields alone, drawn from its card and
 * form: the fields, and its core's result as the engine draws a view (chart,
 * sentence, notes, assumptions, its own blocks, tables and bars), with its
 * report as a PDF.
 */
export function fieldScreen(
  definition: FieldCalculator,
  core: Core<FieldInputs>,
): () => React.JSX.Element {
  function FieldScreen() {
    return (
      <FieldsCalculator
        definition={definition}
        calculate={(texts, lang) => core.compute({ texts: texts as Record<string, string> }, lang)}
        report={(view, texts, lang) => {
          const build = (script?: ReportScript) =>
            buildFieldReportHtml({
              title: (lang === 'hi' && definition.hi?.title) || definition.title,
              inputs: inputLines(definition.id, { texts }, lang),
              view,
              assumptions: definition.assumptions?.({ texts }, lang),
              logoUrl: settings.reportLogoUrl,
              appStoreUrl: settings.appStoreUrl,
              playStoreUrl: settings.playStoreUrl,
              lang,
              script,
            });
          // A report in Hindi carries Devanagari faces, fetched only for it.
          return lang === 'hi' ? devanagariFaces().then(build) : build();
        }}
      />
    );
  }
  FieldScreen.displayName = `${definition.id}Screen`;
  return FieldScreen;
}

/** The screen module of a field calculator without a screen of its own, once its form and core load. */
export const screenOf = (card: FieldCard): Promise<{ default: () => React.JSX.Element }> =>
  Promise.all([card.form(), card.core()]).then(([form, core]) => ({
    default: fieldScreen({ ...card, ...form.default }, core.default),
  }));
