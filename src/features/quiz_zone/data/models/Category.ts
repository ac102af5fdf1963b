import { readAnyAsText, readInteger, readOptionalString, readString } from '@/core/utils/jsonReaders';

/** One node of the Quiz Zone category tree, as the backend lists it. */
export class Category {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string | null,
    readonly description: string | null,
    readonly imageUrl: string | null,
    readonly iconUrl: string | null,
    readonly entryCoins: number,
    readonly childrenCount: number,
    readonly isAccessible: boolean,
    readonly accessCode: string | null,
  ) {}

  /** Throws `JsonShapeError` when a text member has another JSON type. */
  static fromJson(json: Readonly<Record<string, unknown>>): Category {
    readOptionalString(json, 'module_type');
    const accessible = json.is_accessible;
    return new Category(
      readString(json, 'id', ''),
      readString(json, 'name', ''),
      readOptionalString(json, 'slug'),
      readOptionalString(json, 'description'),
      readOptionalString(json, 'image_url'),
      readOptionalString(json, 'icon_url'),
      readInteger(json, 'entry_coins', 0),
      readInteger(json, 'children_count', 0),
      // Only an explicit false or 0 locks a category; anything else leaves it open.
      !(accessible === false || accessible === 0),
      readAnyAsText(json, 'access_code'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      image_url: this.imageUrl,
      icon_url: this.iconUrl,
      entry_coins: this.entryCoins,
      children_count: this.childrenCount,
      is_accessible: this.isAccessible,
      access_code: this.accessCode,
    };
  }

  /** Below one child the category is a leaf whose levels are listed. */
  get isLeaf(): boolean {
    return this.childrenCount < 1;
  }
}
