import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { ApiService } from '@/core/network/ApiService';

import type { Category } from '../../data/models/Category';

type FetchCategories = (parentId: string | null) => Promise<Category[] | null>;

/** One level of the category tree as the category list shows it; only the newest load may store its list. */
export class CategoryListController extends ChangeNotifier {
  private loadingFlag = true;
  private list: readonly Category[] = [];
  private latestLoad = 0;

  constructor(
    readonly parentId: string | null,
    private readonly fetchCategories: FetchCategories = (id) => ApiService.getCategories(id),
  ) {
    super();
  }

  get loading(): boolean {
    return this.loadingFlag;
  }

  get categories(): readonly Category[] {
    return this.list;
  }

  /** Resolves with what this load received (empty on failure), even when a newer load has replaced it. */
  async load(): Promise<readonly Category[]> {
    const load = ++this.latestLoad;
    this.loadingFlag = true;
    this.notifyListeners();
    const received = (await this.fetchCategories(this.parentId)) ?? [];
    if (load === this.latestLoad && !this.isDisposed) {
      this.list = received;
      this.loadingFlag = false;
      this.notifyListeners();
    }
    return received;
  }
}
