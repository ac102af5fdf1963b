import { useEffect, useState } from 'react';

import { debugLog, errorText } from '@/core/utils/logger';

import type { AppConfig } from './AppConfig';
import { QuizUtilityConfig } from './QuizUtilityConfig';

/** The play settings of the app settings: the built-in defaults until `load` gives the backend's. */
export function useQuizUtility(load: () => Promise<AppConfig | null>): QuizUtilityConfig {
  const [config, setConfig] = useState(() => QuizUtilityConfig.fromJson({}));
  useEffect(() => {
    let live = true;
    load().then(
      (loaded) => {
        if (live && loaded) setConfig(loaded.quizUtility);
      },
      (error: unknown) => debugLog(`[useQuizUtility] settings not read: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
    // The settings are read once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return config;
}
