/*
 * Checks that one `fromJson` call builds the whole category tree, with defaults filled in at each
 * level, and that a wrongly shaped value at any tested depth makes that call throw.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

import { BattleCategory } from './BattleCategory';

describe('BattleCategory.fromJson', () => {
  it('reads the subtree, taking "has_children" from its own key', () => {
    const root = BattleCategory.fromJson({
      id: 1,
      name: 'Science',
      has_children: false,
      total_question_count: 12,
      children: [{ id: 'space', name: 'Space', image_url: '/space.png', children: [{ id: 'moon', name: 'Moon', has_children: true }] }],
    });
    // The root holds a child, yet `hasChildren` stays false: the flag is not derived from the
    // list. The numeric id 1 becomes the text "1".
    expect(root).toMatchObject({ id: '1', name: 'Science', hasChildren: false, totalQuestionCount: 12, imageUrl: null });
    expect(root.children[0]).toMatchObject({ id: 'space', imageUrl: new URL('/space.png', AppConfig.baseUrl).href, totalQuestionCount: 0 });
    expect(root.children[0].children[0]).toMatchObject({ id: 'moon', hasChildren: true, children: [] });
  });

  it.each<[string, JsonObject]>([
    ['a count with a fraction', { total_question_count: 3.5 }],
    ['children that are not a list', { children: { id: 'x' } }],
    ['a child that is not an object', { children: ['x'] }],
    ['a bad count deep in the tree', { children: [{ children: [{ total_question_count: '4' }] }] }],
  ])('refuses %s', (_case, json) => {
    // Children are built inside their parent's constructor, so the text count "4" two levels down
    // already fails the root call.
    expect(() => BattleCategory.fromJson(json)).toThrow(JsonShapeError);
  });
});
