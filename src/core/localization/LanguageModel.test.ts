/*
 * Checks how a loosely typed backend entry becomes a language model, and how a code is matched to
 * a built-in language. Input goes through `fromJson` and is read back from the model, so defaults,
 * flag parsing and code matching are covered without reaching the private helpers.
 */
import { builtInLanguageFor } from './builtInLanguages';
import { LanguageModel } from './LanguageModel';

describe('LanguageModel.fromJson', () => {
  it('fills the gaps of a bare entry', () => {
    expect(LanguageModel.fromJson({}).toJson()).toEqual({
      id: '',
      name: '',
      code: 'en',
      is_default: false,
      status: 'active',
      is_rtl: false,
    });
  });

  it('reads numbers as text and keeps the code as sent', () => {
    // No `is_rtl` is sent, so the expected true comes from the code: ' UR ' matches 'ur' once
    // normalised, while the model keeps its spaces and capitals.
    const model = LanguageModel.fromJson({ id: 3, name: 'Urdu', code: ' UR ', is_default: 1, status: 'inactive' });
    expect(model.toJson()).toEqual({
      id: '3',
      name: 'Urdu',
      code: ' UR ',
      is_default: true,
      status: 'inactive',
      is_rtl: true,
    });
  });

  // In the 'ar' row the text "true" counts as unset, yet the result is true because the code alone
  // is enough.
  it.each([
    { isRtl: '1', code: 'en', rtl: true },
    { isRtl: 1, code: 'en', rtl: true },
    { isRtl: true, code: 'en', rtl: true },
    // Only true, 1 and "1" count as set.
    { isRtl: 'true', code: 'en', rtl: false },
    { isRtl: 0, code: 'en', rtl: false },
    { isRtl: 'true', code: 'ar', rtl: true },
    { isRtl: undefined, code: 'Ur', rtl: true },
  ])('is_rtl $isRtl with code $code gives $rtl', ({ isRtl, code, rtl }) => {
    expect(LanguageModel.fromJson({ code, is_rtl: isRtl }).isRtl).toBe(rtl);
  });

  // Known codes override the sent name, so 'EN' ignores 'Inglés'; an unknown code shows its name,
  // or itself in capitals when the name is empty.
  it.each([
    { code: 'hinglish', name: 'Roman', shown: 'Hinglish' },
    { code: ' HI-LATN', name: 'Roman', shown: 'Hinglish' },
    { code: 'ur', name: 'Urdu', shown: 'اردو' },
    { code: 'EN', name: 'Inglés', shown: 'English' },
    { code: 'fr', name: 'Français', shown: 'Français' },
    { code: 'fr', name: '', shown: 'FR' },
  ])('shows $code named "$name" as $shown', ({ code, name, shown }) => {
    expect(LanguageModel.fromJson({ code, name }).nativeDisplayName).toBe(shown);
  });
});

describe('builtInLanguageFor', () => {
  it.each([
    { code: 'en', id: '1' },
    { code: ' Hinglish ', id: '2' },
    { code: 'ur', id: '3' },
    { code: 'ar', id: undefined },
  ])('$code gives built-in id $id', ({ code, id }) => {
    expect(builtInLanguageFor(code)?.id).toBe(id);
  });
});
