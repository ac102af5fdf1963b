/*
 * Pins the edges between units: 1048575 bytes still read "1024.0 KB", and one byte more reads "1.0
 * MB".
 */
import { formatFileSize } from './formatFileSize';

describe('the size shown on a resource card', () => {
  it.each([
    [0, ''],
    [0.5, ''],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [2516582, '2.4 MB'],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
