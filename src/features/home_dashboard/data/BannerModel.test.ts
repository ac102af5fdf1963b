/*
 * Checks how a banner is read from loosely typed JSON and written back: what counts as an integer,
 * what is turned into text, and what replaces a missing value.
 */
import { BannerModel } from './BannerModel';

describe('BannerModel', () => {
  // Whole numbers and their plain text form are accepted; a fraction is not rounded but falls to
  // 0, and so does the text "2.0".
  it.each([
    [3, 3],
    ['3', 3],
    [2.5, 0],
    ['2.0', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads priority_order %p as %p', (value, expected) => {
    expect(BannerModel.fromJson({ priority_order: value }).priorityOrder).toBe(expected);
  });

  it('turns any value into text, defaults what is missing and writes the same eight keys back', () => {
    const banner = BannerModel.fromJson({ id: 7, title: 'Quiz', subtitle: null, image_url: 12, target_id: 42, external_url: false });
    expect(banner).toMatchObject({ id: '7', title: 'Quiz', subtitle: null, imageUrl: '12', bannerType: 'announcement', targetId: '42', externalUrl: 'false' });
    expect(BannerModel.fromJson({})).toMatchObject({ id: '', title: null, imageUrl: '', bannerType: 'announcement', targetId: null, priorityOrder: 0 });
    expect(banner.toJson()).toEqual({
      id: '7',
      title: 'Quiz',
      subtitle: null,
      image_url: '12',
      banner_type: 'announcement',
      target_id: '42',
      external_url: 'false',
      priority_order: 0,
    });
    // Reading back what was written must give an equal banner, so the defaults filled in on the
    // first read have to survive a second one.
    expect(BannerModel.fromJson(banner.toJson())).toEqual(banner);
  });
});
