import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export type JsonObject = Record<string, unknown>;

/** Everything the stand-in backend remembers; rebuilt from the fixtures on reset. */
export interface BackendState {
  appSettings: JsonObject;
}

export function seedState(): BackendState {
  return {
    appSettings: loadFixture<JsonObject>('appSettings.json'),
  };
}
