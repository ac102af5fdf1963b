/** A 32-bit number from a notification's identifier; equal identifiers give equal numbers. */
export function localNotificationId(identifier: string): number {
  let hash = 0;
  for (let i = 0; i < identifier.length; i++) hash = (Math.imul(hash, 31) + identifier.charCodeAt(i)) | 0;
  return hash;
}
