/*
 * Pins which JSON forms a category accepts, which it replaces by a default and which it refuses.
 * Each case spreads its members over a valid base, so the member under test is the one thing that
 * differs. A last test sends a category through toJson and back.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';
import { Category } from './Category';

const base = { id: 'cat-1', name: 'Salah' };

describe('Category.fromJson', () => {
  // Coins may arrive as text, so "25" gives 25, but 2.5 and "abc" fall back to 0.
  it.each([
    [{ entry_coins: '25' }, 'entryCoins', 25],
    [{ entry_coins: 2.5 }, 'entryCoins', 0],
    [{ entry_coins: 'abc' }, 'entryCoins', 0],
    [{}, 'entryCoins', 0],
    [{}, 'childrenCount', 0],
    [{ is_accessible: 0 }, 'isAccessible', false],
    [{ is_accessible: false }, 'isAccessible', false],
    // Only a real false or 0 locks: text forms and absent values leave the category open.
    [{ is_accessible: '0' }, 'isAccessible', true],
    [{ is_accessible: 'false' }, 'isAccessible', true],
    [{ is_accessible: null }, 'isAccessible', true],
    [{}, 'isAccessible', true],
    [{ access_code: 7 }, 'accessCode', '7'],
    [{ description: null }, 'description', null],
  ] as const)('reads %j as %s = %j', (extra, field, expected) => {
    expect(Category.fromJson({ ...base, ...extra })[field]).toBe(expected);
  });

  // module_type is type-checked although a category does not store it.
  it.each([[{ id: 12 }], [{ name: true }], [{ slug: 3 }], [{ module_type: 1 }]])('refuses a wrongly typed text member %j', (extra) => {
    expect(() => Category.fromJson({ ...base, ...extra })).toThrow(JsonShapeError);
  });

  it('defaults missing texts and round-trips through toJson', () => {
    const category = Category.fromJson({ entry_coins: 20, children_count: 2, image_url: '/a.svg' });
    // isLeaf is derived from the 2 children, not read from the JSON.
    expect(category).toMatchObject({ id: '', name: '', isLeaf: false, imageUrl: '/a.svg' });
    expect(Category.fromJson(category.toJson())).toEqual(category);
  });
});
