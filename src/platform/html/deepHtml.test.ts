/*
 * Runs the sanitizer and the page-text reduction on extremely deep and very long input. Both walk
 * the tree with their own stack, and these cases fail if either goes back to recursion.
 */
import { htmlToPageText } from './htmlToPageText';
import { MAX_KEPT_NESTING, sanitizeHtml } from './sanitizeHtml';

/** A page nested deeper than any call stack goes: recursion over it would throw. */
const nested = (depth: number, tag = 'div') => `${`<${tag}>`.repeat(depth)}deep${`</${tag}>`.repeat(depth)}`;

describe('HTML of any depth and length', () => {
  it.each([
    ['divs', 'div'],
    ['unknown tags that are unwrapped', 'section'],
    ['inline tags', 'b'],
  ])('reduces %s nested 100,000 deep without running out of stack', (_case, tag) => {
    const html = nested(100_000, tag);
    expect(() => sanitizeHtml(html)).not.toThrow();
    expect(htmlToPageText(html)).toBe('deep');
  });

  it.each([2_000, 100_000])('unwraps kept tags nested %i deep beyond the renderer\'s depth, keeping the text', (depth) => {
    const kept = sanitizeHtml(`<p>${nested(depth, 'b')}<br></p>`);
    // The paragraph stands at depth 0 and uses one level, so 31 bold tags fit at depths 1 to 31.
    // The `<br>` is back at depth 1 and is kept.
    expect(kept.match(/<b>/g)).toHaveLength(MAX_KEPT_NESTING - 1);
    expect(kept).toBe(`<p>${'<b>'.repeat(MAX_KEPT_NESTING - 1)}deep${'</b>'.repeat(MAX_KEPT_NESTING - 1)}<br></p>`);
  });

  it('keeps its reading order and breaks on a long page of many blocks', () => {
    const blocks = Array.from({ length: 20_000 }, (_, n) => `<p>line ${n} </p>`).join('');
    // Paragraphs stand apart by one empty line.
    const lines = htmlToPageText(blocks).split('\n\n');
    // Each closing paragraph adds one break and the next opening adds another, which makes the two
    // newlines split on above.
    expect(lines).toHaveLength(20_000);
    expect([lines[0], lines[19_999]]).toEqual(['line 0', 'line 19999']);
  });
});
