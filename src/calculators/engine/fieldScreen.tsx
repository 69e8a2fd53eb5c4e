import React from 'react';

import type { Core, FieldCalculator, FieldInputs } from '../definition';
import { settings } from '../../platform/settings';
import { buildFieldReportHtml } from './fieldReport';
import FieldsCalculator from './FieldsCalculator';
import { inputLines } from './saved/shareText';
import { ResultNotes, ResultTables } from './ResultDetails';

/**
 * The screen of a calculator that is its fields alone: the form from its
 * definition, and its core's result as the result view draws it (chart,
 * sentence, notes, assumptions, tables and bars), with its report as a PDF.
 */
export function fieldScreen(
  definition: FieldCalculator,
  core: Core<FieldInputs>,
): () => React.JSX.Element {
  function FieldScreen() {
    return (
      <FieldsCalculator
        definition={definition}
        calculate={(texts) => core.compute({ texts: texts as Record<string, string> })}
        view={(view) => ({
          chart: view.chart,
          sentence: view.sentence,
          headline: view.headline,
          below: <ResultNotes view={view} />,
          tables: <ResultTables view={view} />,
        })}
        report={(view, texts) =>
          buildFieldReportHtml({
            title: definition.title,
            inputs: inputLines(definition.id, { texts }),
            view,
            assumptions: definition.assumptions?.({ texts }),
            logoUrl: settings.reportLogoUrl,
            appStoreUrl: settings.appStoreUrl,
            playStoreUrl: settings.playStoreUrl,
          })
        }
      />
    );
  }
  FieldScreen.displayName = `${definition.id}Screen`;
  return FieldScreen;
}
