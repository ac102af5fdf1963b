import { readAnyAsText, readInteger, type JsonObject } from '@/core/utils/jsonReaders';

/** One banner of the dashboard's slider, as GET /banners sends it. */
export class BannerModel {
  readonly id: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  /** Shown as it stands; an empty or failing address shows the placeholder box. */
  readonly imageUrl: string;
  /** Decides what a tap opens; compared exactly, so "Daily_Quiz" is not "daily_quiz". */
  readonly bannerType: string;
  readonly targetId: string | null;
  readonly externalUrl: string | null;
  /** Kept as sent; the slider shows banners in the order of the list. */
  readonly priorityOrder: number;

  constructor(fields: Omit<BannerModel, 'toJson'>) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.imageUrl = fields.imageUrl;
    this.bannerType = fields.bannerType;
    this.targetId = fields.targetId;
    this.externalUrl = fields.externalUrl;
    this.priorityOrder = fields.priorityOrder;
  }

  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel({
      id: readAnyAsText(json, 'id') ?? '',
      title: readAnyAsText(json, 'title'),
      subtitle: readAnyAsText(json, 'subtitle'),
      imageUrl: readAnyAsText(json, 'image_url') ?? '',
      bannerType: readAnyAsText(json, 'banner_type') ?? 'announcement',
      targetId: readAnyAsText(json, 'target_id'),
      externalUrl: readAnyAsText(json, 'external_url'),
      priorityOrder: readInteger(json, 'priority_order', 0),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      image_url: this.imageUrl,
      banner_type: this.bannerType,
      target_id: this.targetId,
      external_url: this.externalUrl,
      priority_order: this.priorityOrder,
    };
  }
}
