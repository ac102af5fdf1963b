/**
 * Formats one app-settings fetch as a block of key=value lines for the log. A reply and a failure
 * fill the same keys, with "none" where a value does not apply, so the blocks can be compared line
 * by line. The device id and the sign-in token appear only as yes or no, and a long reply body is
 * cut.
 */
const BODY_PREVIEW_LENGTH = 250;

export interface SettingsLogFacts {
  endpoint: string;
  baseUrl: string;
  deviceUuidPresent: boolean;
  authTokenPresent: boolean;
}

export type SettingsOutcome = { status: number; body: string } | { error: unknown };

function yesNo(value: boolean): string {
  return value ? 'yes' : 'no';
}

/**
 * A body of 250 characters is kept whole; one of 251 becomes its first 250 plus three dots.
 */
function preview(body: string): string {
  return body.length <= BODY_PREVIEW_LENGTH ? body : `${body.slice(0, BODY_PREVIEW_LENGTH)}...`;
}

/**
 * Anything can be thrown, so a value that is not an Error is described by its type: the text boom
 * gives "string: boom".
 */
function exceptionText(error: unknown): string {
  const type = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  return `${type}: ${message}`;
}

/** The diagnostic block written after every app-settings fetch. */
export function appSettingsLogBlock(facts: SettingsLogFacts, outcome: SettingsOutcome): string {
  const middle =
    'error' in outcome
      ? ['status=none', `exceptionType=${exceptionText(outcome.error)}`, 'responseBody=none']
      : [`status=${outcome.status}`, 'exceptionType=none', `responseBody=${preview(outcome.body)}`];
  return [
    '[StartupConnectivity]',
    `endpoint=${facts.endpoint}`,
    'method=GET',
    ...middle,
    `baseUrl=${facts.baseUrl}`,
    `deviceUuidPresent=${yesNo(facts.deviceUuidPresent)}`,
    `authTokenPresent=${yesNo(facts.authTokenPresent)}`,
    '',
  ].join('\n');
}
