/*
 * Pins the reading of a toggle reply: a flag counts only as the boolean true, so the text "true"
 * gives false, while a numeric message is kept as text and an absent one is null.
 */
import { readBookmarkToggle } from './readBookmarkToggle';

describe('readBookmarkToggle', () => {
  it.each([
    [{ success: true, is_bookmarked: true }, { success: true, bookmarked: true, message: null }],
    [{ success: true, is_bookmarked: false, message: 'Bookmark removed' }, { success: true, bookmarked: false, message: 'Bookmark removed' }],
    // text that reads like a boolean is not one
    [{ success: 'true', is_bookmarked: 'true' }, { success: false, bookmarked: false, message: null }],
    [{ success: false, message: 404 }, { success: false, bookmarked: false, message: '404' }],
  ])('reads %j', (reply, expected) => {
    expect(readBookmarkToggle(reply)).toEqual(expected);
  });
});
