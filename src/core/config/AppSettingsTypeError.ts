/** The app settings document holds a value of the wrong JSON type. */
export class AppSettingsTypeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`App settings: "${path}" should be ${expected}, found ${describe(actual)}`);
    this.name = 'AppSettingsTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}
