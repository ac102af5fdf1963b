import type { LearningResource } from './LearningResource';
import type { LearningResourcesApi } from './LearningResourcesApi';
import type { ResourceCategory } from './ResourceCategory';

/** A resource as tests need it: a guide with a PDF file, 5 downloads so far. */
export const testResource = (id: string, fields: Partial<LearningResource> = {}): LearningResource => ({
  id,
  title: 'Study Guide (Part 1)',
  description: '',
  categoryName: 'Guides',
  thumbnailUrl: '',
  fileType: 'pdf',
  downloadsCount: 5,
  fileSizeBytes: 5,
  fileUrl: `https://cdn.example/${id}.pdf`,
  ...fields,
});

export const testCategory: ResourceCategory = { id: 'guides', name: 'Guides', resourcesCount: 1 };

/** Lists in memory: every resource, or for the "guides" category one of its own; asks and records are kept. */
export class FakeLearningResourcesApi implements LearningResourcesApi {
  list: readonly LearningResource[] = [testResource('42')];
  readonly asked: (string | null)[] = [];
  readonly recorded: string[] = [];
  /** Each holds one list reply, in turn, until released, so that two loads overlap. */
  readonly holds: Promise<void>[] = [];

  async categories() {
    return [testCategory];
  }

  async resources(categoryId: string | null) {
    this.asked.push(categoryId);
    const hold = this.holds.shift();
    if (hold) await hold;
    return categoryId === testCategory.id ? [testResource('guide-only')] : this.list;
  }

  recordDownload(resourceId: string) {
    this.recorded.push(resourceId);
  }
}
