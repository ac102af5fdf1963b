/*
 * Checks how backend JSON becomes a resource or a category: which key wins, which default fills a
 * gap and how numbers are read. Each table row pairs a JSON object with the fields expected from
 * it.
 */
import { readLearningResource, type LearningResource } from './LearningResource';
import { readResourceCategory } from './ResourceCategory';
import { servedFile } from '@/test/servedFile';



describe('reading a listed resource', () => {
  it.each<[string, Record<string, unknown>, Partial<LearningResource>]>([
    [
      'the first keys',
      { id: 42, title: 'Guide', category_name: 'Books', category: 'Old', thumbnail_url: '/t.png', downloads_count: 3, download_count: 9, file_url: '/f.pdf', file_path: '/old.pdf', file_size_bytes: 2048.9 },
      { id: '42', categoryName: 'Books', thumbnailUrl: servedFile('t.png'), downloadsCount: 3, fileUrl: servedFile('f.pdf'), fileSizeBytes: 2048 },
    ],
    [
      'the older keys when the first are null or absent',
      { category_name: null, category: 'Infographics', cover_image: '/c.png', download_count: 5, file_url: null, file_path: '/p.png' },
      { categoryName: 'Infographics', thumbnailUrl: servedFile('c.png'), downloadsCount: 5, fileUrl: servedFile('p.png') },
    ],
    // An empty text is present, so the older key is not read.
    ['an empty first key', { file_url: '', file_path: '/p.png' }, { fileUrl: '' }],
    [
      'nothing at all',
      {},
      { id: '', title: null, description: '', categoryName: null, thumbnailUrl: '', fileType: null, downloadsCount: 0, fileSizeBytes: 0, fileUrl: '' },
    ],
    ['counts sent as text', { downloads_count: '12', file_size_bytes: '900' }, { downloadsCount: 0, fileSizeBytes: 0 }],
  ])('%s', (_case, json, expected) => {
    // toMatchObject compares just the fields a row names, so a row can leave out the defaults it
    // is not about.
    expect(readLearningResource(json)).toMatchObject(expected);
  });

  it('reads a category with its defaults', () => {
    // The numeric id turns into text, and the count of 3.7 is cut to 3, not rounded to 4.
    expect(readResourceCategory({ id: 7, name: 'Books', resources_count: 3.7 })).toEqual({ id: '7', name: 'Books', resourcesCount: 3 });
    // A category without a name gets the word "Category", while a resource without a title keeps
    // null.
    expect(readResourceCategory({})).toEqual({ id: '', name: 'Category', resourcesCount: 0 });
  });
});
