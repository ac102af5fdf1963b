/*
 * Checks the controller's load method directly, awaiting its promises: overlapping loads and a
 * failed one.
 */
import { Category } from '../../data/models/Category';
import { CategoryListController } from './CategoryListController';

const named = (id: string) => Category.fromJson({ id, name: id });

describe('CategoryListController', () => {
  it('keeps the list of the newest load when an earlier, slower reply arrives after it', async () => {
    const replies: ((list: Category[] | null) => void)[] = [];
    const controller = new CategoryListController('cat-islamic', () => new Promise((resolve) => replies.push(resolve)));

    const slow = controller.load();
    const fast = controller.load();
    replies[1]([named('fresh')]);
    await fast;
    replies[0]([named('stale')]);
    // The older load still resolves with its own reply, although that reply is not stored in the
    // controller.
    expect((await slow).map((c) => c.id)).toEqual(['stale']);

    expect(controller.categories.map((c) => c.id)).toEqual(['fresh']);
    expect(controller.loading).toBe(false);
  });

  it('shows a failed load as an empty list', async () => {
    const controller = new CategoryListController(null, async () => null);
    await controller.load();
    // The null reply becomes an empty list, and loading must end too, or the screen would wait
    // forever.
    expect(controller).toMatchObject({ categories: [], loading: false });
  });
});
