/** The Node test runtime's own generator, standing in for the platform's. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
