import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LanguageModel } from './LanguageModel';

export interface QuizLanguagePreferences {
  quizLanguageId: string;
}

/**
 * What the content language needs from outside: the backend's language list,
 * the account's stored choice, and the local caches that hold content in the
 * old language.
 */
export interface QuizLanguageBackend {
  /** The server's languages in server order; empty when it has none or cannot be reached. */
  getLanguages(): Promise<LanguageModel[]>;
  /** Tells the account which content language was chosen; the outcome is not used. */
  updateUserPreferences(preferences: QuizLanguagePreferences): Promise<unknown>;
  /** Drops cached categories, dashboard data and level lists. */
  clearLanguageCaches(): Promise<void>;
}

export const QuizLanguageBackendToken = new InjectionToken<QuizLanguageBackend>('QuizLanguageBackend');
