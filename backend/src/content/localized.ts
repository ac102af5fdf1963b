import type { FastifyRequest } from 'fastify';

/** The three content languages the quiz content is written in. */
export type ContentLanguage = 'en' | 'hinglish' | 'ur';

/** A text in each content language; roman and Urdu fall back to English. */
export interface LocalizedText {
  en: string;
  hinglish?: string;
  ur?: string;
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Maps a language code as the app sends it ("ur", "urdu", "hinglish", "hi-latn", "roman") to a content language. */
export function contentLanguageFromCode(code: string): ContentLanguage {
  const key = code.split(/[,;]/)[0].trim().toLowerCase();
  if (key === 'ur' || key === 'urdu') return 'ur';
  if (key === 'hinglish' || key === 'hi-latn' || key === 'roman') return 'hinglish';
  return 'en';
}

/** The content language of a request: X-App-Language first, then Accept-Language. */
export function contentLanguageOf(request: FastifyRequest): ContentLanguage {
  return contentLanguageFromCode(headerText(request, 'x-app-language') || headerText(request, 'accept-language'));
}

export function localize(text: LocalizedText, language: ContentLanguage): string {
  return text[language] || text.en;
}
