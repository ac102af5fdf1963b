import { readString, requireObject, textForm } from '@/core/utils/jsonReaders';

/** One tile of the dashboard's module grid; `id` picks the screen it opens. */
export class ModuleItem {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: unknown): ModuleItem {
    const map = requireObject(json, 'modules.items[]');
    const image = map.image_url;
    const imageText = image === undefined || image === null ? '' : textForm(image);
    return new ModuleItem(
      readString(map, 'id', '', 'modules.items[].'),
      readString(map, 'title', '', 'modules.items[].'),
      imageText === '' ? null : imageText,
    );
  }
}
