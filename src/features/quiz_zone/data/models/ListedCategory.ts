import type { Category } from '@/core/quiz/Category';

/** A category as the list shows it. */
export interface ListedCategory {
  readonly category: Category;
  /** A loadable address of its picture (the image, else the icon picture); "" for none. */
  readonly pictureUrl: string;
}
