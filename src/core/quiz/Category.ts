import { readAnyAsText, readInteger, readOptionalString, readString } from '@/core/utils/jsonReaders';

/** The values a category is made of. */
export type CategoryFields = Omit<Category, 'toJson' | 'isLeaf'>;

/** One node of the Quiz Zone category tree, as the backend lists it. */
export class Category {
  readonly id: string;
  readonly name: string;
  readonly slug: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly iconUrl: string | null;
  readonly entryCoins: number;
  readonly childrenCount: number;
  readonly isAccessible: boolean;
  readonly accessCode: string | null;

  constructor(fields: CategoryFields) {
    ({
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      imageUrl: this.imageUrl,
      iconUrl: this.iconUrl,
      entryCoins: this.entryCoins,
      childrenCount: this.childrenCount,
      isAccessible: this.isAccessible,
      accessCode: this.accessCode,
    } = fields);
  }

  /** Throws `JsonShapeError` when a text member has another JSON type. */
  static fromJson(json: Readonly<Record<string, unknown>>): Category {
    readOptionalString(json, 'module_type');
    const accessible = json.is_accessible;
    return new Category({
      id: readString(json, 'id', ''),
      name: readString(json, 'name', ''),
      slug: readOptionalString(json, 'slug'),
      description: readOptionalString(json, 'description'),
      imageUrl: readOptionalString(json, 'image_url'),
      iconUrl: readOptionalString(json, 'icon_url'),
      entryCoins: readInteger(json, 'entry_coins', 0),
      childrenCount: readInteger(json, 'children_count', 0),
      // Only an explicit false or 0 locks a category; anything else leaves it open.
      isAccessible: !(accessible === false || accessible === 0),
      accessCode: readAnyAsText(json, 'access_code'),
    });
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
