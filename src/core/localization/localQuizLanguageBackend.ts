import { LocalCacheService } from '@/core/cache/LocalCacheService';

import type { QuizLanguageBackend } from './QuizLanguageBackend';

/**
 * The content language without the account calls: the built-in language list
 * and no preference sync, while the local caches are still dropped on a change.
 */
export const localQuizLanguageBackend: QuizLanguageBackend = {
  getLanguages: async () => [],
  updateUserPreferences: async () => null,
  clearLanguageCaches: () => LocalCacheService.clearLanguageCaches(),
};
