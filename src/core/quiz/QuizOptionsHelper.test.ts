/*
 * Pins the rules for answer options: how raw backend values become id and text pairs, how a stored
 * order is applied to them, how a play's random orders are drawn, and which letter a position
 * shows. The parts build on each other, as the ids given by parsing are what a shuffle map stores
 * and what applying an order looks up. The shuffle tests check properties of the orders, not fixed
 * sequences.
 */
import { QuizOptionsHelper } from './QuizOptionsHelper';

const ids = (options: { id: string }[]) => options.map((option) => option.id);

describe('QuizOptionsHelper.parseOptions', () => {
  // Each expected pair is [id, text]. A bare text such as "Paris" gives no options at all; it is
  // not split into characters.
  it.each([
    ['objects naming id and text', [{ id: 'x', text: 'Paris' }, { id: 7, text: 'Rome' }], [['x', 'Paris'], ['7', 'Rome']]],
    ['objects naming key and option', [{ key: 'p', option: 'Paris' }, { key: 'q', option: 2 }], [['p', 'Paris'], ['q', '2']]],
    // an empty id is kept; a missing one falls back to the position letter
    ['objects without id', [{ id: '', text: 'A' }, { text: 'B' }, {}], [['', 'A'], ['b', 'B'], ['c', '']]],
    // null items are dropped but still use up their letter
    ['scalars after a null', [null, 'Rome', 3.5, true], [['b', 'Rome'], ['c', '3.5'], ['d', 'true']]],
    ['a mixed list', ['Paris', { id: 'z', text: 'Rome' }], [['a', 'Paris'], ['z', 'Rome']]],
    ['an id → text object', { option_a: 'Paris', option_b: null, option_c: 4 }, [['option_a', 'Paris'], ['option_b', ''], ['option_c', '4']]],
    ['text', 'Paris', []],
    ['a number', 42, []],
    ['null', null, []],
    ['absent', undefined, []],
  ])('%s', (_case, raw, expected) => {
    expect(QuizOptionsHelper.parseOptions(raw).map((o) => [o.id, o.text])).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    const raw = [{ id: 1, text: 'One' }];
    QuizOptionsHelper.parseOptions(raw);
    // Parsing turns the id into the text "1", so a number still found here shows that the raw
    // object was not rewritten.
    expect(raw).toEqual([{ id: 1, text: 'One' }]);
  });
});

describe('QuizOptionsHelper.applyOrder', () => {
  const options = QuizOptionsHelper.parseOptions(['A', 'B', 'C']);

  // In the first case c and a are placed as named, x matches nothing, and b, which the order
  // leaves out, is added at the end.
  it.each([
    // unknown ids are skipped, unnamed options follow in their own order
    [['c', 'x', 'a'], ['c', 'a', 'b']],
    [[], ['a', 'b', 'c']],
    [['b', 'c', 'a'], ['b', 'c', 'a']],
  ])('orders by %j', (order, expected) => {
    expect(ids(QuizOptionsHelper.applyOrder(options, order))).toEqual(expected);
  });
});

describe('QuizOptionsHelper.buildShuffleMap', () => {
  const letters = 'abcdefgh'.split('');
  const questions = [
    { id: '1', options: QuizOptionsHelper.parseOptions(letters) },
    { id: 'two', options: QuizOptionsHelper.parseOptions(letters.map((l) => ({ id: `option_${l}`, text: l }))) },
    { id: '', options: QuizOptionsHelper.parseOptions(letters) }, // no id: no order
    { id: 'empty', options: QuizOptionsHelper.parseOptions('not options') }, // no options: no order
  ];

  it('orders every question that has an id and options, each a permutation of its ids', () => {
    const map = QuizOptionsHelper.buildShuffleMap(questions, 7);
    expect([...map.keys()]).toEqual(['1', 'two']);
    // Sorting undoes the shuffle, so a lost or doubled id would show. The spread makes a copy,
    // which keeps the sort from reordering the map's own list.
    expect([...(map.get('1') ?? [])].sort()).toEqual(letters);
    expect([...(map.get('two') ?? [])].sort()).toEqual(letters.map((l) => `option_${l}`));
  });

  it('repeats the orders for the same seed, including millisecond timestamps', () => {
    // The second seed is larger than 32 bits can hold, so large seeds are covered as well.
    for (const seed of [7, 1_734_000_000_123]) {
      expect(QuizOptionsHelper.buildShuffleMap(questions, seed)).toEqual(QuizOptionsHelper.buildShuffleMap(questions, seed));
    }
  });

  it('gives different plays different orders without a seed', () => {
    // A Set compares arrays by identity, so the maps are turned into text to let equal orders
    // count as one.
    const orders = new Set(
      Array.from({ length: 5 }, () => JSON.stringify([...QuizOptionsHelper.buildShuffleMap(questions)])),
    );
    // Eight options have 40,320 orders, so five equal draws by chance are practically impossible.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('draws every permutation of three options about equally often', () => {
    const abc = QuizOptionsHelper.parseOptions(['A', 'B', 'C']);
    const counts = new Map<string, number>();
    // Three options have 6 orders, so 6000 seeds give about 1000 each; the bound of 800 leaves
    // room for chance. The seeds are fixed, so the counts are the same on each run.
    for (let seed = 0; seed < 6000; seed += 1) {
      const order = QuizOptionsHelper.buildShuffleMap([{ id: 'q', options: abc }], seed).get('q');
      const key = (order ?? []).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that was never drawn has no entry in the map, so the loop below could not notice
    // it.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('QuizOptionsHelper.displayLabelForIndex', () => {
  // Labels are capitals counted from position 0, unlike the lower-case letters that parsing gives
  // as ids.
  it.each([
    [0, 'A'],
    [2, 'C'],
    [25, 'Z'],
  ])('%i → %s', (position, label) => expect(QuizOptionsHelper.displayLabelForIndex(position)).toBe(label));
});
