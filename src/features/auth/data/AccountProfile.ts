import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';

/** Whose session the app started with: the account's id and name, as its profile gives them. */
export interface AccountProfile {
  readonly id: string | null;
  readonly fullName: string | null;
}

export function readAccountProfile(profile: JsonObject): AccountProfile {
  return { id: lenientText(profile.id), fullName: lenientText(profile.full_name) };
}
