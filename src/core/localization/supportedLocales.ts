export const supportedLocales = ['en', 'es', 'hi'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

function isSupported(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/**
 * The interface language to show: the chosen one when it has translations,
 * else the first of the device's that has, else English.
 */
export function resolveInterfaceLocale(chosen: string | null, deviceCodes: string[]): SupportedLocale {
  const candidates = chosen === null ? deviceCodes : [chosen];
  for (const code of candidates) {
    const language = code.toLowerCase().split(/[-_]/)[0];
    if (isSupported(language)) return language;
  }
  return supportedLocales[0];
}
