/*
 * Checks how a style's weight picks a font face and how a whole sheet of styles gets its families.
 * The table feeds faceForWeight directly, and the sheet test compares the complete result, so an
 * unwanted change to any entry fails it.
 */
import { fontFamilies } from './AppTypography';
import { faceForWeight, withAppFonts } from './withAppFonts';

describe('the app typeface for a sheet of styles', () => {
  it.each([
    [undefined, 400],
    ['normal', 400],
    ['bold', 700],
    ['600', 600],
    [800, 800],
    ['900', 800],
    ['300', 400],
  ] as const)('takes the face of weight %j as %i', (weight, face) => {
    // Weights outside 400 to 800 land on the nearest end: 900 is 100 away from 800, and 300 is 100
    // away from 400.
    expect(faceForWeight(weight)).toBe(face);
  });

  it('gives text styles the family of their weight and leaves the rest as they are', () => {
    // A size or a weight alone marks a text style, so box, which has neither, must come back
    // without a family.
    const styles = withAppFonts({
      title: { fontSize: 20, fontWeight: '800' },
      bold: { fontWeight: '700' },
      caption: { fontSize: 11 },
      named: { fontSize: 12, fontFamily: 'Mono' },
      box: { padding: 4 },
    } as const);
    expect(styles).toEqual({
      title: { fontSize: 20, fontWeight: '800', fontFamily: fontFamilies[800] },
      bold: { fontWeight: '700', fontFamily: fontFamilies[700] },
      caption: { fontSize: 11, fontFamily: fontFamilies[400] },
      named: { fontSize: 12, fontFamily: 'Mono' },
      box: { padding: 4 },
    });
  });
});
