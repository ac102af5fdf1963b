/** The category list of the entry screen. */
export class FetchFunLearnCategoriesEvent {}

/** The levels of one subcategory; sent on opening, on every search edit and on every language switch. */
export class FetchFunLearnPassagesEvent {
  constructor(
    readonly categoryId: string,
    readonly subcategoryId: string,
    readonly search: string | null = null,
    readonly languageCode: string | null = null,
  ) {}
}

export type FunLearnEvent = FetchFunLearnCategoriesEvent | FetchFunLearnPassagesEvent;
