/*
 * Checks the file name built from a resource's title, id, type and address. Each row overrides
 * some fields of a plain PDF resource and gives the whole name expected, which covers both the
 * replaced characters and the choice of extension.
 */
import type { LearningResource } from './LearningResource';
import { resourceFileName } from './resourceFileName';

/**
 * Without overrides the name is Guide_42.pdf, so a row's result differs from that just by the
 * fields it sets.
 */
const resource = (fields: Partial<LearningResource>): LearningResource => ({
  id: '42',
  title: 'Guide',
  description: '',
  categoryName: null,
  thumbnailUrl: '',
  fileType: 'pdf',
  downloadsCount: 0,
  fileSizeBytes: 0,
  fileUrl: 'https://cdn.example/file',
  ...fields,
});

describe('the file a resource is saved as', () => {
  // The title "../../etc" holds six dots and slashes, hence six underscores before "etc". The four
  // Urdu letters give four, and the fifth is the joint before the id.
  it.each<[string, Partial<LearningResource>, string]>([
    ['spaces and brackets', { title: 'Study Guide (Part 1)' }, 'Study_Guide__Part_1__42.pdf'],
    ['no title', { title: null }, 'download_42.pdf'],
    ['a path in the title and id', { title: '../../etc', id: 'a/b' }, '______etc_a_b.pdf'],
    ['Urdu letters, one "_" each', { title: 'نماز', id: '7' }, '_____7.pdf'],
    ['an emoji, two UTF-16 units', { title: 'Quiz🎁' }, 'Quiz___42.pdf'],
    ['"_" and "-" kept', { title: 'Juz_30-notes' }, 'Juz_30-notes_42.pdf'],
    ['no file type', { fileType: null }, 'Guide_42.pdf'],
    ['an upper-case type', { fileType: 'ZIP' }, 'Guide_42.zip'],
    ['an image ending in .png', { fileType: 'image', fileUrl: 'https://cdn.example/a.png' }, 'Guide_42.png'],
    ['an image ending in .webp', { fileType: 'image', fileUrl: 'https://cdn.example/a.webp' }, 'Guide_42.webp'],
    // The address test is case-sensitive and looks at the very end.
    ['an image ending in .PNG', { fileType: 'image', fileUrl: 'https://cdn.example/a.PNG' }, 'Guide_42.jpg'],
    ['an image with a query after .png', { fileType: 'image', fileUrl: 'https://cdn.example/a.png?v=2' }, 'Guide_42.jpg'],
    ['another type', { fileType: 'docx' }, 'Guide_42.bin'],
  ])('%s', (_case, fields, name) => {
    expect(resourceFileName(resource(fields))).toBe(name);
  });
});
