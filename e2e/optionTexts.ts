/** The option texts of a served question by id, as the app reads the three shapes: objects, plain values, an id → text map. */
export function optionTexts(options: unknown): [string, string][] {
  return Array.isArray(options)
    ? options.map((option: unknown, position) =>
        typeof option === 'string'
          ? [String.fromCharCode(97 + position), option]
          : [String((option as { id: string }).id), String((option as { text: string }).text)],
      )
    : Object.entries(options as Record<string, string>);
}
