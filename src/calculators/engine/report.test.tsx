import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fig } from '../../lib/format';
import { bold, plain } from '../../lib/outcome';
import { exportReportHtml } from '../../platform/pdfExport';
import { fieldScreen } from './fieldScreen';
import PpfCard from '../deposits/ppf/card';
import PpfCore from '../deposits/ppf/core';
import PpfForm from '../deposits/ppf/form';
import { loadCores } from '../shared/cores';
import { buildFieldReportHtml } from './report';

const Ppf = fieldScreen({ ...PpfCard, ...PpfForm }, PpfCore);

jest.mock('../../platform/pdfExport', () => ({ exportReportHtml: jest.fn(async () => {}) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
beforeAll(() => loadCores(['ppf']));

describe('a field calculator’s report', () => {
  it('opens with the day and the inputs, and keeps every text from outside as text', () => {
    const html = buildFieldReportHtml({
      title: 'PPF Calculator',
      inputs: ['Yearly Deposit: 1,50,000', 'Plan: <img src=x onerror=alert(1)>'],
      view: {
        sentence: [plain('Maturity '), bold(fig.rupees(4068209.22))],
        blocks: [
          {
            type: 'table',
            label: 'Year by year',
            headers: ['Year', 'Balance'],
            rows: [{ key: '1', cells: ['1', '1,60,650'] }],
          },
        ],
      },
      assumptions: 'Deposit at the start of each year',
      logoUrl: '',
      appStoreUrl: '',
      playStoreUrl: '',
      made: new Date(2026, 11, 25),
    });
    expect(html).toContain('Made on 25-12-2026');
    expect(html).toContain('Yearly Deposit:');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('<strong>₹40,68,209</strong>');
    expect(html).toContain('<thead>');
  });

  it('is shared as a PDF from the result', () => {
    render(<Ppf />);
    fireEvent.changeText(screen.getAllByLabelText(/Deposit/)[0], '150000');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' }));
    const html = jest.mocked(exportReportHtml).mock.calls[0][0];
    expect(html).toContain('PPF Calculator');
    expect(html).toContain('40,68,209');
  });
});
