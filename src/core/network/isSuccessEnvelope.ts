/** A backend reply succeeded only when its "success" member is the boolean true. */
export function isSuccessEnvelope(body: unknown): body is { success: true } & Record<string, unknown> {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
}
