/*
 * Checks the report's HTML as text: headings, escaping, the rate line with its note, the logo, the
 * store lines and the print style. Each case spreads one shared input and replaces just the fields
 * it is about, so the shared values must suit the remaining cases.
 */
import { buildReportHtml } from './report';

/**
 * The second store address holds a quote and a script tag, which would break out of the href if it
 * were written unescaped. The table ends with its Total row, from which the report takes its
 * totals.
 */
const input = {
  shownRows: [
    { year: '1', invest: '10,000', return: '' },
    { year: 'Total', invest: '10,000', return: '0' },
  ],
  irr: -1.11,
  plan: '',
  logoUrl: 'https://example.test/logo.png',
  appStoreUrl: 'https://apps.example.test/app?id=1&x=2',
  playStoreUrl: 'https://play.example.test/"><script>',
};

describe('buildReportHtml', () => {
  // Without a plan a single space stands before the colon; a plan adds its words in front of that
  // space. Markup in a plan must come out as visible text.
  it.each([
    ['', '<h2>Cash Flow Summary : </h2>'],
    ['Gold', '<h2>Cash Flow Summary for Gold : </h2>'],
    [
      '<img src=x onerror=alert(1)>',
      '<h2>Cash Flow Summary for &lt;img src=x onerror=alert(1)&gt; : </h2>',
    ],
  ])('writes the heading for plan %j', (plan, heading) => {
    expect(buildReportHtml({ ...input, plan })).toContain(heading);
  });

  it('escapes every text it is given, addresses included', () => {
    const html = buildReportHtml({
      ...input,
      shownRows: [{ year: '<b>', invest: '&', return: '"' }],
    });
    expect(html).toContain('<td style="text-align:center;font-size:24px">&lt;b&gt;</td>');
    expect(html).toContain('&amp;</td>');
    expect(html).toContain('&quot;</td>');
    expect(html).toContain('href="https://apps.example.test/app?id=1&amp;x=2"');
    expect(html).not.toContain('<script>');
  });

  // Two spaces stand between the figure and its percent sign. For NaN the sign goes too, leaving
  // the span empty.
  it.each([
    [-1.11, '>-1.11  %</span>'],
    // No rate found: the line has no figure.
    [NaN, 'font-size:30px"></span>'],
  ])('writes the rate %p as %j', (irr, line) => {
    expect(buildReportHtml({ ...input, irr })).toContain(line);
  });

  // The pattern ties the note to the line directly after the rate. Without a note no array element
  // may remain, since an empty one would show up as two line breaks in a row.
  it('writes a negative rate with its note right under it, and no note line without one', () => {
    const note = 'This policy pays back less than its premiums.';
    const html = buildReportHtml({ ...input, irr: -5.36, note });
    expect(html).toMatch(
      />-5\.36 {2}%<\/span><\/p>\n<p style="font-size:20px">This policy pays back less than its premiums\.<\/p>\n/,
    );
    expect(buildReportHtml({ ...input, note: '<b>' })).toContain(
      '<p style="font-size:20px">&lt;b&gt;</p>',
    );
    expect(buildReportHtml(input)).not.toMatch(/\n\n/);
  });

  // An empty address falls back to a drawing embedded as a data URI, which needs no download.
  it.each([
    ['', /<img src="data:image\/svg\+xml,%3Csvg[^"]*" alt="logo"/],
    ['https://example.test/logo.png', /<img src="https:\/\/example.test\/logo.png" alt="logo"/],
  ])('draws the logo from %j', (logoUrl, img) => {
    expect(buildReportHtml({ ...input, logoUrl })).toMatch(img);
  });

  // A blank address counts as none, so its label disappears together with its link.
  it.each([
    ['both stores', 'https://apps.test/a', 'https://play.test/p', ['App Store:', 'Play Store:']],
    ['no App Store', '', 'https://play.test/p', ['Play Store:']],
    ['no store', ' ', '', []],
  ])('names only the stores with an address: %s', (_case, appStoreUrl, playStoreUrl, lines) => {
    const html = buildReportHtml({ ...input, appStoreUrl, playStoreUrl });
    // match gives null when nothing is found, so the fallback lets the case without stores compare
    // with an empty list.
    expect(html.match(/(App|Play) Store:/g) ?? []).toEqual(lines);
    expect(html).not.toContain('href=""');
  });

  // Browsers may drop background colours in print unless the style asks for exact colours.
  it('keeps the table header fill when printed', () => {
    expect(buildReportHtml(input)).toMatch(/print-color-adjust:exact/);
  });
});
