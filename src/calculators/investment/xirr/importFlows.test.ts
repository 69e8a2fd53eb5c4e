/*
 * Follows a pasted statement from text to rate and back again. parseFlows turns lines into signed
 * flows and numbered errors, appendFlows sorts the flows into the two lists by sign, and
 * prepareXirr works out the rate; the CSV export is then fed back through the same path. One
 * convention runs through it all: a negative amount is money paid in and belongs to the inflows.
 * Tables of cases fix the reading rules, random statements check that nothing is lost, and a
 * spreadsheet's own rates serve as an outside reference. Size limits and the report's HTML are
 * tested on their own.
 */
import fc from 'fast-check';

import { formatIndian } from '../../../lib/numberRules';
import { buildXirrReportHtml, flowSigns, flowsCsv, readSigns } from './exportFlows';
import {
  appendFlows,
  importSummary,
  lineCount,
  parseFlows,
  statementRefusal,
  utf8Bytes,
} from './importFlows';
import { bracketRate } from './rateSearch';
import { resultRows } from './resultTable';
import { SPREADSHEET_SERIES } from './spreadsheetXirr.fixture';
import { distances, rateText } from './xirr';
import { prepareXirr, type CashFlowEntry } from './xirrEntry';

/** The one flow or error a single line gives. */
function one(line: string) {
  // The line number is dropped, as it is 1 for a single line. A line giving neither a flow nor an
  // error would throw here, so a silently ignored line cannot pass.
  const { flows, errors } = parseFlows(line);
  return flows.length === 1 ? { date: flows[0].date, amount: flows[0].amount } : errors[0].reason;
}

describe('parseFlows, one line at a time', () => {
  // A tab separates the fields, so commas belong to the amounts. In the error cases, 1,0,00 fits
  // neither Indian nor western grouping, 10.1234 has more than the three decimals an amount keeps,
  // and --500 and -(500) each carry two signs where one is allowed. A minus beside Purchase agrees
  // with it and is not applied twice; beside Redemption it contradicts the type and is refused.
  it.each([
    // dates
    ['2024-03-05\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['05/03/2024\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['05-03-2024\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['05.03.2024\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['5-Mar-2024\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['05 MARCH 2024\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['05 mar 24\t-5000', { date: '2024-03-05', amount: -5000 }],
    ['05/03/24\t-5000', { date: '2024-03-05', amount: -5000 }],
    // a slash date is day first even when the month-first reading would also work
    ['12/01/2024\t100', { date: '2024-01-12', amount: 100 }],
    ['29/02/2024\t100', { date: '2024-02-29', amount: 100 }],
    // amounts
    ['2024-01-01\t1,00,000.50', { date: '2024-01-01', amount: 100000.5 }],
    ['2024-01-01\t1,234,567.89', { date: '2024-01-01', amount: 1234567.89 }],
    ['2024-01-01\t₹1,00,000', { date: '2024-01-01', amount: 100000 }],
    ['2024-01-01\tRs. 500', { date: '2024-01-01', amount: 500 }],
    ['2024-01-01\tINR 500.05', { date: '2024-01-01', amount: 500.05 }],
    ['2024-01-01\t-₹500', { date: '2024-01-01', amount: -500 }],
    ['2024-01-01\t\u22125,000', { date: '2024-01-01', amount: -5000 }],
    ['2024-01-01\t(12,500.00)', { date: '2024-01-01', amount: -12500 }],
    ['2024-01-01\t₹(500)', { date: '2024-01-01', amount: -500 }],
    // type words set the sign of an unsigned amount
    ['2024-01-01\tSIP Purchase\t5,000', { date: '2024-01-01', amount: -5000 }],
    ['2024-01-01\tBuy\t5,000', { date: '2024-01-01', amount: -5000 }],
    ['2024-01-01\tInvest\t5,000', { date: '2024-01-01', amount: -5000 }],
    ['2024-01-01\tRedemption\t5,000', { date: '2024-01-01', amount: 5000 }],
    ['2024-01-01\tsell\t5,000', { date: '2024-01-01', amount: 5000 }],
    ['2024-01-01\tWithdrawal\t5,000', { date: '2024-01-01', amount: 5000 }],
    ['2024-01-01\tDividend\t5,000', { date: '2024-01-01', amount: 5000 }],
    ['2024-01-01\tPurchase\t-5,000', { date: '2024-01-01', amount: -5000 }],
    // errors
    ['31/02/2024\t100', 'date 31/02/2024 does not exist'],
    ['29/02/2023\t100', 'date 29/02/2023 does not exist'],
    ['2024-13-01\t100', 'date 2024-13-01 does not exist'],
    ['00-Jan-2024\t100', 'date 00-Jan-2024 does not exist'],
    ['yesterday\t100', 'no date'],
    ['2024-01-01\tSIP', 'no amount'],
    ['2024-01-01\t1,000\t2,000', 'two possible amounts: 1,000 and 2,000'],
    ['2024-01-01\t1,0,00', 'amount 1,0,00 cannot be read'],
    ['2024-01-01\t--500', 'amount --500 cannot be read'],
    ['2024-01-01\t-(500)', 'amount -(500) cannot be read'],
    ['2024-01-01\t0.00', 'amount is 0'],
    ['2024-01-01\t10.1234', 'amount 10.1234 cannot be read'],
    ['2024-01-01\tRedemption\t-500', 'amount -500 is paid in but the type says received'],
    ['2024-01-01\tSIP redemption\t500', 'type says both paid in and received'],
  ])('%s', (line, expected) => {
    expect(one(line)).toEqual(expected);
  });
});

describe('parseFlows, amount words and debit or credit marks', () => {
  // The date is fixed and valid, so an error can only come from the amount.
  const on = (amount: string) => one(`01/04/2024\t${amount}`);
  // A multiplier moves the decimal point instead of multiplying, which keeps the digits exact. For
  // 1.2345678 lakh the point moves five places, giving 123456.78; 1.234567891 lakh would leave
  // four decimals and is refused. Ten crore crore is 10^8 times 10^7, exactly 10^15, and so just
  // reaches the limit that 99,99,99,99,99,99,999.5 stays under. In 1e3 the letter e is no part of
  // an amount, so the field is no amount at all.
  it.each([
    // multipliers: lakh, crore and thousand, with or without a blank, any case
    ['-5 lakh', -500000],
    ['5 lakhs', 500000],
    ['2 lac', 200000],
    ['2 Lacs', 200000],
    ['5L', 500000],
    ['1.5 crore', 15000000],
    ['2 Crores', 20000000],
    ['2.5K', 2500],
    ['₹1,25.5 k', 'amount ₹1,25.5 k cannot be read'],
    ['(5 lakh)', -500000],
    ['1.2345678 lakh', 123456.78],
    ['1.234567891 lakh', 'amount 1.234567891 lakh cannot be read'],
    // Dr is money paid in and Cr money received, in any case; Cr is never a crore
    ['5000 Dr', -5000],
    ['5,000.00 DR', -5000],
    ['5000 dr.', -5000],
    ['5000 Cr', 5000],
    ['5 cr', 5],
    ['Rs 5 lakh Dr', -500000],
    ['5,000/- Cr', 5000],
    ['-5000 Dr', 'amount -5000 Dr cannot be read'],
    // a number word that is not read as a multiplier is reported, never dropped
    ['5 thousand', 'amount 5 thousand cannot be read'],
    // amounts of 10^15 or more are refused, as typing refuses them
    ['99,99,99,99,99,99,999.5', 999999999999999.5],
    [
      '1,00,00,00,00,00,00,000',
      'amount 1,00,00,00,00,00,00,000 is too large: amounts stay below 10^15',
    ],
    ['1e3', 'no amount'],
    ['10,00,00,000 crore', 'amount 10,00,00,000 crore is too large: amounts stay below 10^15'],
  ])('%s', (amount, expected) => {
    // A number in the table stands for a flow on the fixed date, a text for the reason of an
    // error.
    expect(on(amount)).toEqual(
      typeof expected === 'number' ? { date: '2024-04-01', amount: expected } : expected,
    );
  });

  it('keeps the word with its figure in a statement printed in columns', () => {
    const text =
      '01/04/2024   SIP   -5 lakh\n01/04/2025   5,60,000.00   Cr\n01/05/2025   10 thousand';
    expect(parseFlows(text)).toEqual({
      flows: [
        { line: 1, date: '2024-04-01', amount: -500000 },
        { line: 2, date: '2025-04-01', amount: 560000 },
      ],
      errors: [{ line: 3, reason: 'amount 10 thousand cannot be read' }],
    });
  });

  it('reports a 400-digit amount, cutting the figure short in the reason', () => {
    // Number turns 400 nines into Infinity, which is not below the limit, so the amount counts as
    // too large. The reason shows 39 digits and an ellipsis, 40 characters in all.
    const { flows, errors } = parseFlows(`01/04/2024\t${'9'.repeat(400)}`);
    expect(flows).toEqual([]);
    expect(errors).toEqual([
      { line: 1, reason: `amount ${'9'.repeat(39)}… is too large: amounts stay below 10^15` },
    ]);
  });

  it('reads a mark against the type or the column as an error', () => {
    // Cr says received while SIP Purchase says paid in. Neither is given precedence: the line
    // becomes an error.
    expect(one('01/04/2024\tSIP Purchase\t5000 Cr')).toBe(
      'amount 5000 Cr is received but the type says paid in',
    );
    expect(one('01/04/2024\tRedemption\t5000 Dr')).toBe(
      'amount 5000 Dr is paid in but the type says received',
    );
    // Standing in a field of its own, Dr is read as the line's type and gives the unsigned 5000
    // its minus.
    expect(one('01/04/2024\t5000\tDr')).toEqual({ date: '2024-04-01', amount: -5000 });
    const columns =
      'Date,Debit,Credit\n01/04/2024,5000 Cr,\n02/04/2024,,5000 Dr\n03/04/2024,5000 Dr,';
    expect(parseFlows(columns)).toEqual({
      flows: [{ line: 4, date: '2024-04-03', amount: -5000 }],
      errors: [
        { line: 2, reason: 'amount 5000 Cr is received but its column is paid in' },
        { line: 3, reason: 'amount 5000 Dr is paid in but its column is received' },
      ],
    });
  });
});

describe('parseFlows, line breaks', () => {
  it.each([
    ['LS', '\u2028'],
    ['PS', '\u2029'],
    ['NEL', '\u0085'],
    ['CR', '\r'],
    ['CR LF', '\r\n'],
    ['VT', '\v'],
    ['FF', '\f'],
  ])('%s ends a line', (_, br) => {
    expect(parseFlows(`01/04/2024\t-100${br}02/04/2025\t110`)).toEqual({
      flows: [
        { line: 1, date: '2024-04-01', amount: -100 },
        { line: 2, date: '2025-04-02', amount: 110 },
      ],
      errors: [],
    });
  });
});

describe('parseFlows, choosing the separator', () => {
  // Without quotes, 31/03/2025,5,60,000.5 splits into four fields, and mergeGrouping has to join
  // 5, 60 and 000.5 back into 5,60,000.5. The semicolon and blank cases check that those grouping
  // commas are not mistaken for the separator.
  it.each([
    ['tabs, commas inside the amounts', '01/04/2024\t-5,000\n31/03/2025\t16,500'],
    ['headerless semicolons, grouping commas', '01/04/2024;-5,000\n31/03/2025;16,500'],
    ['headerless semicolons, Indian grouping', '01/04/2024;-5,00,000\n31/03/2025;5,60,000.5'],
    ['blanks, Indian grouping', '01/04/2024   -5,00,000\n31/03/2025   5,60,000.5'],
    [
      'blanks, named dates and words',
      '01 Apr 2024  SIP  5,00,000\n31 Mar 2025  Redemption  ₹ 5,60,000.5',
    ],
    ['commas, unquoted grouped amounts', '01/04/2024,-5,00,000\n31/03/2025,5,60,000.5'],
    [
      'commas, a header and unquoted amounts',
      'Date,Amount\n01/04/2024,-5,00,000\n31/03/2025,"5,60,000.5"',
    ],
    [
      'semicolons, lines of different widths',
      '01/04/2024;-5,00,000\n31/03/2025;Redemption;5,60,000.5',
    ],
  ])('%s', (_, text) => {
    const { flows, errors } = parseFlows(text);
    expect(errors).toEqual([]);
    // The cases use two pairs of amounts, so the expected value is chosen from what was read. Any
    // figure other than 5000 is compared with 500000, so a broken grouping such as 5 still fails.
    expect(flows.map((f) => [f.date, Math.abs(f.amount)])).toEqual([
      ['2024-04-01', Math.abs(flows[0].amount) === 5000 ? 5000 : 500000],
      ['2025-03-31', Math.abs(flows[1].amount) === 16500 ? 16500 : 560000.5],
    ]);
    // Signs are left out above and checked here: the minus comes from the text or, in the case
    // with words, from SIP.
    expect(flows[0].amount).toBeLessThan(0);
  });

  it('takes the separator that reads the most lines, a line of another its own, and reports the others', () => {
    const text = '01/04/2024;-5,000\n01/05/2024;-5,000\n31/03/2025;x;y\n30/04/2025, 10,500';
    expect(parseFlows(text)).toEqual({
      flows: [
        { line: 1, date: '2024-04-01', amount: -5000 },
        { line: 2, date: '2024-05-01', amount: -5000 },
        { line: 4, date: '2025-04-30', amount: 10500 },
      ],
      errors: [{ line: 3, reason: 'no amount' }],
    });
  });

  it.each([
    ['a tab file', '01/04/2024\t-10,000\n01/04/2025,11,000\n01/05/2025\t-2,000'],
    ['a tab file with a header', 'Date\tAmount\n01/04/2024\t-10,000\n01/04/2025,11,000'],
    ['a comma file', '01/04/2024,"-10,000"\n01/04/2025\t11,000'],
    ['a file of blanks', '01/04/2024  -10,000\n01/04/2025;11,000'],
  ])('reads a line whose separator differs from the file’s with its own: %s', (_, text) => {
    const { flows, errors } = parseFlows(text);
    expect(errors).toEqual([]);
    // The line number is left out of the match because the odd line is the second or the third,
    // depending on the case.
    expect(flows).toContainEqual(expect.objectContaining({ date: '2025-04-01', amount: 11000 }));
  });

  it('says what is wrong with a line split by its own separator', () => {
    expect(parseFlows('01/04/2024\t-10,000\n31/02/2025,11,000').errors).toEqual([
      { line: 2, reason: 'date 31/02/2025 does not exist' },
    ]);
  });

  it('reads every random headerless statement with semicolons or blanks', () => {
    // Days are added in UTC, where each has 86,400,000 milliseconds, so no clock change can shift
    // a date.
    const day = fc
      .integer({ min: 0, max: 365 * 20 })
      .map((d) => new Date(Date.UTC(2005, 0, 1) + d * 86400000));
    // The UTC getters match the UTC dates above; local ones could print the day before in some
    // time zones.
    const shown = (d: Date) =>
      `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
    fc.assert(
      fc.property(
        fc.array(
          fc.record({ day, paise: fc.integer({ min: 1, max: 10 ** 12 }), out: fc.boolean() }),
          {
            minLength: 1,
            maxLength: 20,
          },
        ),
        fc.constantFrom(';', '  ', '\t'),
        (rows, sep) => {
          // Here out means received, so it is the other rows that get the minus. Amounts run from
          // 0.01 up to 10^10 rupees, in Indian grouping.
          const text = rows
            .map((r) => `${shown(r.day)}${sep}${r.out ? '' : '-'}${formatIndian(r.paise / 100)}`)
            .join('\n');
          const { flows, errors } = parseFlows(text);
          expect(errors).toEqual([]);
          // Exact equality is right despite the fractions: dividing paise by 100 and parsing the
          // two-decimal text both give the double nearest to the same value.
          expect(flows.map((f) => f.amount)).toEqual(
            rows.map((r) => (r.out ? 1 : -1) * (r.paise / 100)),
          );
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('parseFlows, long lines', () => {
  it('reports a line longer than any statement line without reading it', () => {
    // Date, tab and 10,000 digits make 10,011 characters. The reason speaks of the line's length
    // and not of an amount too large, which shows that the length is checked first. The short line
    // before it is still read.
    const long = `01/04/2024\t${'1'.repeat(10000)}`;
    expect(parseFlows(`01/04/2024\t-5\n${long}`)).toEqual({
      flows: [{ line: 1, date: '2024-04-01', amount: -5 }],
      errors: [{ line: 2, reason: 'line is longer than 10,000 characters' }],
    });
  });
});

describe('parseFlows, whole texts', () => {
  it('numbers errors by their line, and skips blank lines and the header', () => {
    const text = [
      'Date\tAmount',
      '01/04/2024\t-10,000',
      '',
      '31/04/2024\t-10,000',
      '   ',
      '01/05/2025\t11,500',
      'Total\t1,500',
    ].join('\r\n');
    expect(parseFlows(text)).toEqual({
      flows: [
        { line: 2, date: '2024-04-01', amount: -10000 },
        { line: 6, date: '2025-05-01', amount: 11500 },
      ],
      errors: [
        { line: 4, reason: 'date 31/04/2024 does not exist' },
        { line: 7, reason: 'no date' },
      ],
    });
  });

  it('splits at the separator that reads the lines, keeping the others inside fields', () => {
    // Tabs separate; the commas of the amounts and the blanks of the dates stay in their fields.
    const tabs = '01 Apr 2024\tSIP; monthly\t1,00,000\n15 May 2024\tRedemption, part\t25,000';
    // Semicolons separate; the commas are grouping.
    const semis = '01-04-2024;1,00,000\n15-05-2024;-25,000';
    // Runs of blanks separate a statement printed in columns.
    const blanks = '01 Apr 2024   SIP Purchase     1,00,000\n15-May-2024   Redemption   Rs 25,000';
    // The signs come from SIP and Redemption, although both stand in fields with other punctuation
    // and words.
    expect(parseFlows(tabs).flows.map((f) => f.amount)).toEqual([-100000, 25000]);
    expect(parseFlows(semis).flows.map((f) => f.amount)).toEqual([100000, -25000]);
    expect(parseFlows(blanks)).toEqual({
      flows: [
        { line: 1, date: '2024-04-01', amount: -100000 },
        { line: 2, date: '2024-05-15', amount: 25000 },
      ],
      errors: [],
    });
  });

  it('reads quoted CSV fields, with commas and doubled quotes inside', () => {
    // Inside quotes the comma after the fund's name does not split, and each doubled quote stands
    // for one. If either went wrong, the amount would land in another column than the header
    // names.
    const csv = [
      'Date,Scheme,Amount',
      '"01/04/2024","Fund ""A"", Growth","-1,00,000.50"',
      '02/04/2025,Plain,"1,10,000"',
    ].join('\n');
    expect(parseFlows(csv)).toEqual({
      flows: [
        { line: 2, date: '2024-04-01', amount: -100000.5 },
        { line: 3, date: '2025-04-02', amount: 110000 },
      ],
      errors: [],
    });
  });

  it('reads debit and credit columns by their header, ignoring the other columns', () => {
    const statement = [
      'Txn Date,Description,Units,Debit,Credit,Balance',
      '01/04/2024,SIP,12.345,"5,000.00",,"5,000.00"',
      '01/05/2024,SIP,12.100,"5,000.00",-,"10,000.00"',
      '01/06/2024,Redemption,24.445,0.00,"10,700.25","0.00"',
      '01/07/2024,Both,1,100,200,0',
      '01/08/2024,Neither,1,,,0',
    ].join('\n');
    expect(parseFlows(statement)).toEqual({
      flows: [
        { line: 2, date: '2024-04-01', amount: -5000 },
        { line: 3, date: '2024-05-01', amount: -5000 },
        { line: 4, date: '2024-06-01', amount: 10700.25 },
      ],
      errors: [
        { line: 5, reason: 'two possible amounts: 100 and 200' },
        { line: 6, reason: 'no amount' },
      ],
    });
  });

  it('reads inflow and outflow columns as paid in and received, and a type column', () => {
    // Inflow means money going into the investment, so it is negative here, as in the form's
    // lists.
    const text = 'Date\tInflow\tOutflow\n2024-01-01\t1,000\t\n2025-01-01\t\t1,100';
    expect(parseFlows(text).flows.map((f) => f.amount)).toEqual([-1000, 1100]);
    // The note "sold out" contains a word for money received. With a type column named, only that
    // column decides; otherwise the purchase would seem to be both paid in and received.
    const typed = 'Date;Type;Amount;Note\n2024-01-01;Purchase;1000;sold out\n2025-01-01;Sell;1100;';
    expect(parseFlows(typed).flows.map((f) => f.amount)).toEqual([-1000, 1100]);
  });

  it('gives nothing for an empty text', () => {
    // No lines means no errors either: an empty text is not a failed statement.
    expect(parseFlows('')).toEqual({ flows: [], errors: [] });
    expect(parseFlows('\n \n')).toEqual({ flows: [], errors: [] });
  });
});

/**
 * Leaving out the amount gives undefined, a row never typed in; an empty string is a row whose
 * amount is blank.
 */
const entry = (date: string | null, cashflow?: string): CashFlowEntry => ({ date, cashflow });

describe('appendFlows', () => {
  it('puts money paid in into the inflows, replacing untouched empty rows of a list it adds to', () => {
    // The row with 500 stays and keeps its place before the new ones. Signs are dropped on the way
    // in, since the list itself tells the direction, and -100000.5 is written as the amount field
    // shows it, 1,00,000.5.
    const { inflows, outflows } = appendFlows(
      [entry(null), entry('2023-01-01', '500')],
      [entry(null, '')],
      [
        { date: '2024-01-01', amount: -100000.5 },
        { date: '2024-02-01', amount: -10 },
      ],
    );
    expect(inflows).toEqual([
      entry('2023-01-01', '500'),
      entry('2024-01-01', '1,00,000.5'),
      entry('2024-02-01', '10'),
    ]);
    // No flow for the outflows: the row the user may still fill stays.
    expect(outflows).toEqual([entry(null, '')]);
  });
});

// Random investments: amounts as the amount field shows them, dates over 20 years.
const flowArb = fc.record({
  date: fc
    .integer({ min: 0, max: 365 * 20 })
    .map((d) => new Date(Date.UTC(2005, 0, 1) + d * 86400000).toISOString().slice(0, 10)),
  cents: fc.integer({ min: 1, max: 10_000_000_000 }),
});
/**
 * At least one flow in each list, because a rate needs money going both ways. Dates may repeat
 * within a list and across the two.
 */
const listArb = fc.array(flowArb, { minLength: 1, maxLength: 12 });
const toEntries = (list: { date: string; cents: number }[]) =>
  list.map((f) => entry(f.date, formatIndian(f.cents / 100)));

describe('export and import', () => {
  it('a shared CSV imports back to the same lists and the same result', () => {
    fc.assert(
      fc.property(listArb, listArb, (ins, outs) => {
        const inflows = toEntries(ins);
        const outflows = toEntries(outs);
        const before = prepareXirr(inflows, outflows);
        // Some random lists have no rate. There is then no result to export, so the case ends here
        // and counts as passed.
        if (!('result' in before)) return;
        const { xirr, cashflow } = before.result;
        // The result's rows hold amounts without signs, so the signs are worked out from the two
        // lists and passed along in the same order.
        const csv = flowsCsv(resultRows(cashflow), flowSigns(inflows, outflows), xirr);

        const read = parseFlows(csv);
        expect(read.errors).toEqual([]);
        // One empty row in each list is what a fresh form holds; the imported flows must replace
        // it.
        const lists = appendFlows([entry(null)], [entry(null)], read.flows);
        // The copy keeps the generated lists unchanged. The sort is stable, so rows of the same
        // date stay in their typed order, and the export has to keep that order as well.
        const sorted = (l: CashFlowEntry[]) =>
          [...l].sort((a, b) => (a.date as string).localeCompare(b.date as string));
        // Each list comes back in date order with the same rows.
        expect(lists.inflows).toEqual(sorted(inflows));
        expect(lists.outflows).toEqual(sorted(outflows));
        // The whole outcome is compared, not just the rate, so totals or rows changed by the round
        // trip would show.
        expect(prepareXirr(lists.inflows, lists.outflows)).toEqual(before);
      }),
      { numRuns: 200 },
    );
  });

  it('writes the rate on the first line and signs the money paid in', () => {
    const rows = resultRows(
      '[{"date":"2023-01-01","cashflow":"1,00,000"},{"date":"2024-01-01","cashflow":"1,10,000.5"}]',
    );
    // The rate stands once, and the second row ends in an empty cell so that both rows keep three
    // columns. Grouping commas are removed, which makes quotes unnecessary.
    expect(flowsCsv(rows, [-1, 1], '10.00%')).toBe(
      'Date,Amount,XIRR\r\n2023-01-01,-100000,10.00%\r\n2024-01-01,110000.5,\r\n',
    );
  });

  it('reads the signs of the route only when they fit the rows', () => {
    expect(readSigns('[-1,1]', 2)).toEqual([-1, 1]);
    // In turn: nothing given, too few signs, a value other than 1 or -1, text that is not JSON,
    // and an object in place of an array. Each gives null instead of throwing.
    for (const bad of [undefined, '[-1]', '[-1,2]', 'nope', '{"0":1}']) {
      expect(readSigns(bad, 2)).toBeNull();
    }
  });

  it('escapes every text of the report', () => {
    // Markup is put into the date, the amount, the rate and the addresses, since each is placed
    // into the HTML separately. A raw quote in an address would end its attribute early.
    const html = buildXirrReportHtml({
      rows: [{ no: '1', date: '<b>2023</b>', cashflow: '"1"&' }],
      signs: [-1],
      rate: '<script>x</script>',
      totalInvestment: '1,00,000.00',
      totalReturn: '1,10,000.00',
      logoUrl: '" onerror="x',
      appStoreUrl: 'https://a.example/?a=1&b=<2>',
      playStoreUrl: 'https://p.example/',
    });
    expect(html).not.toMatch(/<script>|<b>|" onerror/);
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(html).toContain('&lt;b&gt;2023&lt;/b&gt;');
    // The ampersand has to be replaced before the other characters; done later, it would turn
    // &quot; into &amp;quot;.
    expect(html).toContain('&quot;1&quot;&amp;');
    expect(html).toContain('Paid in');
    expect(html).toContain('href="https://a.example/?a=1&amp;b=&lt;2&gt;"');
  });

  it('names a store in the report only when the store has an address', () => {
    const html = buildXirrReportHtml({
      rows: [{ no: '1', date: '01-01-2023', cashflow: '1,000' }],
      signs: [-1],
      rate: '10.00%',
      totalInvestment: '1,000.00',
      totalReturn: '1,100.00',
      logoUrl: '',
      appStoreUrl: '',
      playStoreUrl: 'https://p.example/',
    });
    // The colon belongs to the label, so the check is for the store's entry itself and not for a
    // mention elsewhere.
    expect(html).not.toContain('App Store:');
    expect(html).toContain('Play Store:');
  });
});

describe('importSummary', () => {
  // A count of one takes the singular, a list that got nothing is still named with 0, and the
  // sentence on skipped lines appears only when there are some.
  it.each([
    ['2024-01-01\t-5\n2025-01-01\t6', '2 cash flows added: 1 to Cash Inflow, 1 to Cash Outflow.'],
    [
      '2024-01-01\t-5\nbad\t1\nworse\t2',
      '1 cash flow added: 1 to Cash Inflow, 0 to Cash Outflow. 2 lines skipped.',
    ],
  ])('%j', (text, summary) => {
    expect(importSummary(parseFlows(text))).toBe(summary);
  });
});

describe('parseFlows, type words beside an amount column', () => {
  it('reads the sign from a description column when the header names no type column', () => {
    // Description is not a word readHeader knows, so no type column is found and the words are
    // looked for in the other fields. Without that, the purchase would be read as 1,000 received.
    const text = 'Date,Description,Amount\n01/04/2023,SIP Purchase,"1,000"\n01/04/2024,Dividend,50';
    expect(parseFlows(text).flows.map((f) => f.amount)).toEqual([-1000, 50]);
  });
});

describe('pasted spreadsheet cells against the spreadsheet', () => {
  it.each(SPREADSHEET_SERIES)('$name gives the rate that Calc gives', ({ cells, calcXirr }) => {
    // Cells as Calc copies them: tab between the columns, dates as shown in India.
    const pasted = cells
      .map(([date, amount]) => `${date.split('-').reverse().join('/')}\t${amount}`)
      .join('\n');
    // Splitting and reversing turns 2024-03-05 into 05/03/2024, so the day-first reading is tested
    // on each date of the series.
    const { flows, errors } = parseFlows(pasted);
    expect(errors).toEqual([]);
    expect(flows.map((f) => [f.date, f.amount])).toEqual(cells);

    const lists = appendFlows([], [], flows);
    const outcome = prepareXirr(lists.inflows, lists.outflows);
    // The screen's rounded text is compared first, formatted by the same function for both rates.
    expect(outcome).toMatchObject({ result: { xirr: rateText(calcXirr) } });
    // The rate itself agrees far beyond the two shown decimals.
    const sorted = [...cells].sort((a, b) => a[0].localeCompare(b[0]));
    // Amounts and dates are taken from one sorted array, so the same index means the same flow in
    // both arguments.
    const r = bracketRate(
      sorted.map((c) => c[1]),
      distances(sorted.map((c) => c[0])),
    );
    expect(Math.abs((r as number) - calcXirr)).toBeLessThan(1e-9);
  });
});

describe('a statement’s size', () => {
  // A break ends a line and does not begin one. In a, LF, LF the first break ends the line with
  // the letter and the second an empty line, which makes two.
  it.each([
    ['', 0],
    ['a', 1],
    ['a\n', 1],
    ['a\r\n', 1],
    ['a\r\nb', 2],
    ['a\n\n', 2],
    ['a\u2028b\u2029', 2],
  ])('%j has %d lines: a final line break starts none', (text, lines) => {
    expect(lineCount(text)).toBe(lines);
  });

  it.each([
    ['abc', 3],
    ['₹5', 4],
    ['😀', 4],
    ['é', 2],
  ])('%j is %d bytes in UTF-8', (text, bytes) => {
    // The rupee sign takes three bytes and the digit one. The emoji is two UTF-16 units but four
    // bytes, so counting each unit as a character of its own would give a wrong size.
    expect(utf8Bytes(text)).toBe(bytes);
    // Node's own count confirms the number written in the table.
    expect(bytes).toBe(Buffer.byteLength(text));
  });

  it('refuses more than 5 MB or 1,00,000 lines, and says which', () => {
    // Both limits are inclusive: exactly 5 MB with exactly 1,00,000 lines is still read.
    expect(statementRefusal('a.csv', 5 * 1024 * 1024, 100_000)).toBeNull();
    // One byte over is shown as 5.1 MB, so the size is rounded up; ordinary rounding would say
    // that 5 MB is more than 5 MB. The line count may be left out.
    expect(statementRefusal('a.csv', 5 * 1024 * 1024 + 1)).toBe(
      'a.csv is 5.1 MB: a statement of at most 5 MB can be read.',
    );
    // Ten bytes are far below the size limit, so the line count refuses the text by itself.
    expect(statementRefusal('This text', 10, 100_001)).toBe(
      'This text has 1,00,001 lines: a statement of at most 1,00,000 lines can be read.',
    );
  });
});
