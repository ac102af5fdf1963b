import { isRtlText, screenDirection, textDirectionStyle } from './rtl';

describe('right-to-left rule', () => {
  it.each([
    // A text follows its main script: an English question stays left to right while Urdu is chosen.
    { text: 'Question one?', code: 'ur', rtl: false },
    { text: 'What does الرحمن mean?', code: 'ur', rtl: false },
    { text: 'الرحمن means the Merciful', code: 'en', rtl: false },
    { text: 'الكتاب is the Book: Kitab (2:2).', code: 'en', rtl: false },
    { text: 'یہ سوال ہے: Quiz', code: 'en', rtl: true },
    { text: 'Terms & Conditions ایپ استعمال کر کے آپ ان شرائط سے اتفاق کرتے ہیں۔', code: 'ur', rtl: true },
    // Without letters of its own a text (a number, a screen's own layout) follows the content language.
    { text: '', code: ' UR ', rtl: true },
    { text: '12 / 20', code: 'ur', rtl: true },
    { text: '12 / 20', code: 'en', rtl: false },
    { text: '«سوال»', code: 'en', rtl: true },
    { text: 'سوال', code: 'hinglish', rtl: true },
    { text: 'ۿ', code: 'en', rtl: true },
    { text: 'Plain Latin text', code: 'en', rtl: false },
    { text: 'Sawal 1', code: 'hinglish', rtl: false },
    // The sign after the Prophet's name sits outside the Arabic block.
    { text: 'Muhammad ﷺ', code: 'en', rtl: false },
    { text: 'ok', code: 'ar', rtl: false },
  ])('"$text" in $code is right to left: $rtl', ({ text, code, rtl }) => {
    expect(isRtlText(text, code)).toBe(rtl);
    expect(textDirectionStyle(text, code)).toEqual(
      rtl ? { writingDirection: 'rtl', textAlign: 'right' } : { writingDirection: 'ltr', textAlign: 'left' },
    );
  });
});

describe('mirrored screens', () => {
  it.each([
    ['ur', 'rtl'],
    [' UR ', 'rtl'],
    ['en', 'ltr'],
    ['hinglish', 'ltr'],
  ])('lays a screen out in %j as %s', (code, direction) => {
    expect(screenDirection(code)).toEqual({ direction });
  });
});
