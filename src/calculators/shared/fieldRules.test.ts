import { checkFields, fieldNumber, type CheckedField } from './fieldRules';

const field = (text: string | undefined, extra: Partial<CheckedField> = {}): CheckedField => ({
  text,
  message: `bad ${text}`,
  ...extra,
});

describe('fieldNumber', () => {
  it.each<[string | undefined, boolean, number]>([
    [undefined, false, NaN],
    ['', false, 0],
    ['12.5', false, 12.5],
    ['1,00,000', true, 100000],
    // Only an amount drops its grouping commas.
    ['8,5', false, NaN],
    ['10%', false, NaN],
    // A plain field reads by its typing rule: blanks and a leading plus go, nothing else.
    [' 12 ', false, 12],
    ['+12', false, 12],
    ['08', false, 8],
    ['12.', false, 12],
    ['-1.5', false, -1.5],
    ['1.2e1', false, NaN],
    ['0x10', false, NaN],
    ['Infinity', false, NaN],
  ])('%p (amount: %p) reads as %p', (text, amount, value) => {
    expect(fieldNumber(text, amount)).toBe(value);
  });
});

describe('checkFields', () => {
  it('gives every field its text and number, in order, when all pass', () => {
    expect(
      checkFields('T', 'all', [field('1,00,000', { amount: true }), field(' 12 '), field('0')]),
    ).toEqual({
      result: [
        { text: '1,00,000', value: 100000 },
        // A plain text as its rule leaves it, blanks dropped.
        { text: '12', value: 12 },
        { text: '0', value: 0 },
      ],
    });
  });

  it.each<[string, CheckedField[], string]>([
    ['all absent', [field(undefined), field(undefined)], 'all'],
    // An empty text reads as 0, so the fields are not all "not a number".
    ['all empty', [field(''), field('')], 'bad '],
    ['the first failing field in order', [field('5'), field('x'), field(undefined)], 'bad x'],
    ['a number that is not finite', [field('5'), field('9'.repeat(400))], `bad ${'9'.repeat(400)}`],
    ['a text of blanks, empty once they are dropped', [field('5'), field('  ')], 'bad   '],
    ['a refused value', [field('-1', { refuses: (x) => x < 0 }), field('x')], 'bad -1'],
  ])('refuses %s', (_, fields, message) => {
    expect(checkFields('T', 'all', fields)).toEqual({ alert: { title: 'T', message } });
  });

  it('settles an amount text as results repeat it, and leaves other texts as typed', () => {
    const fields = [
      field('10,008.', { amount: true }),
      field('1,234.50', { amount: true }),
      field('0.05', { amount: true }),
      field('7.50'),
    ];
    expect(checkFields('T', 'all', fields)).toEqual({
      result: [
        { text: '10,008', value: 10008 },
        { text: '1,234.5', value: 1234.5 },
        { text: '0.05', value: 0.05 },
        { text: '7.50', value: 7.5 },
      ],
    });
  });

  // An amount reading 0 counts as empty; any other field may be 0.
  it.each(['0.', '0.0', '0.000', '0'])('refuses the amount %j as empty', (text) => {
    expect(checkFields('T', 'all', [field(text, { amount: true }), field('0')])).toEqual({
      alert: { title: 'T', message: `bad ${text}` },
    });
  });

  it('runs the further rules only after every field passed, on the numbers read', () => {
    const further = jest.fn(([a]: readonly { value: number }[]) => [
      [a.value === 0, 'zero'] as [boolean, string],
    ]);
    expect(checkFields('T', 'all', [field('0'), field('x')], further)).toEqual({
      alert: { title: 'T', message: 'bad x' },
    });
    expect(further).not.toHaveBeenCalled();
    expect(checkFields('T', 'all', [field('0'), field('1')], further)).toEqual({
      alert: { title: 'T', message: 'zero' },
    });
  });
});
