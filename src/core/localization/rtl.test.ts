import { isRtlText, textDirectionStyle } from './rtl';

describe('right-to-left rule', () => {
  it.each([
    { text: 'Question one', code: 'ur', rtl: true },
    { text: 'Question one', code: ' UR ', rtl: true },
    // Arabic script turns a text right to left whatever the content language.
    { text: 'What does الرحمن mean?', code: 'en', rtl: true },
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
