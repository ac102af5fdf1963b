import type { LanguageModel } from './LanguageModel';
import type { QuizLanguageBackend, QuizLanguagePreferences } from './QuizLanguageBackend';

/** In-memory stand-in for the language endpoints and caches; `events` records the calls in order. */
export class FakeQuizLanguageBackend implements QuizLanguageBackend {
  readonly events: string[] = [];
  failPreferences = false;

  /** 'throws' makes the list request fail outright instead of answering empty. */
  constructor(public serverLanguages: LanguageModel[] | 'throws' = []) {}

  async getLanguages(): Promise<LanguageModel[]> {
    this.events.push('getLanguages');
    if (this.serverLanguages === 'throws') throw new Error('languages unavailable');
    return this.serverLanguages;
  }

  async updateUserPreferences(preferences: QuizLanguagePreferences): Promise<unknown> {
    this.events.push(`updateUserPreferences:${preferences.quizLanguageId}`);
    if (this.failPreferences) throw new Error('Network error');
    return { success: true };
  }

  async clearLanguageCaches(): Promise<void> {
    this.events.push('clearLanguageCaches');
  }
}
