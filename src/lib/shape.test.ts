import * as v from './shape';

// One shape with every kind of check, as the saved and linked inputs use them.
const Flow = v.object({ date: v.nullable(v.string()), cashflow: v.optional(v.string()) });
const Row = v.variant('type', [
  v.object({ type: v.literal('single'), year: v.string() }),
  v.object({ type: v.literal('range'), from: v.string(), to: v.string() }),
]);
const Stored = v.object({
  texts: v.record(v.string(), v.string()),
  mode: v.picklist(['tenure', 'emi']),
  flows: v.array(Flow),
  rows: v.array(Row),
});

const good = {
  texts: { amount: '1,000' },
  mode: 'emi',
  flows: [{ date: null }, { date: '01-01-2025', cashflow: '500' }],
  rows: [
    { type: 'single', year: '3' },
    { type: 'range', from: '1', to: '2' },
  ],
};

describe('reading stored data against its shape', () => {
  it('gives the data of the shape, without keys the shape does not name', () => {
    const read = v.safeParse(Stored, {
      ...good,
      extra: 1,
      flows: [{ date: null, note: 'x' }],
      rows: [{ type: 'single', year: '3', old: true }],
    });
    expect(read).toEqual({
      success: true,
      output: { ...good, flows: [{ date: null }], rows: [{ type: 'single', year: '3' }] },
    });
    // An absent optional entry stays absent rather than becoming an undefined key.
    expect(read.success && Object.keys(read.output.flows[0])).toEqual(['date']);
  });

  it.each([
    ['not an object', 'texts'],
    ['null', null],
    ['an array for an object', []],
    ['a missing entry', { ...good, mode: undefined }],
    ['a number for a text', { ...good, texts: { amount: 1000 } }],
    ['a choice not offered', { ...good, mode: 'both' }],
    ['a list that is not an array', { ...good, flows: { 0: { date: null } } }],
    ['an undefined where null is allowed', { ...good, flows: [{ cashflow: '1' }] }],
    ['an item of the wrong shape', { ...good, flows: [{ date: null }, { date: 5 }] }],
    ['an unknown variant', { ...good, rows: [{ type: 'other', year: '1' }] }],
    ['a variant without its own entries', { ...good, rows: [{ type: 'range', from: '1' }] }],
    ['a row without its tag', { ...good, rows: [{ year: '1' }] }],
  ])('refuses %s', (_, input) => {
    expect(v.safeParse(Stored, input)).toEqual({ success: false });
  });

  it('keeps a record from taking keys that reach the prototype', () => {
    const linked = JSON.parse('{"__proto__":{"polluted":"yes"},"constructor":"x","a":"1"}');
    const read = v.safeParse(v.record(v.string(), v.string()), linked);
    expect(read).toEqual({ success: true, output: { a: '1' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
