import { readAnyAsText, readObjectList, readStrictInteger, type JsonObject } from '@/core/utils/jsonReaders';
import { imageAddress } from '@/core/config/imageAddress';

/** A node of the battle category tree with its subtree. */
export class BattleCategory {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;
  /** As the backend says, whatever `children` holds. */
  readonly hasChildren: boolean;
  readonly totalQuestionCount: number;
  readonly children: readonly BattleCategory[];

  private constructor(json: JsonObject, path: string) {
    this.id = readAnyAsText(json, 'id') ?? '';
    this.name = readAnyAsText(json, 'name') ?? '';
    this.imageUrl = imageAddress(readAnyAsText(json, 'image_url'));
    this.hasChildren = json.has_children === true;
    this.totalQuestionCount = readStrictInteger(json, 'total_question_count', 0, path);
    this.children = readObjectList(json, 'children', path).map((child, index) => new BattleCategory(child, `${path}children[${index}].`));
  }

  /** Throws `JsonShapeError` for a count that is not a whole number or children that are not a list of objects. */
  static fromJson(json: JsonObject, path = ''): BattleCategory {
    return new BattleCategory(json, path);
  }
}
