const STRICT_INTEGER = /^[+-]?\d+$/;

function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  if (!parts.every((part) => STRICT_INTEGER.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

/**
 * Whether the published version is newer than the installed one, by major,
 * minor and patch only. A version that does not parse (a "-beta" suffix,
 * an empty text) never asks for an update.
 */
export function shouldUpdate(installed: string, latest: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(latest);
  if (!mine || !theirs) return false;
  for (let i = 0; i < 3; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
