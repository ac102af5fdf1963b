import type { JsonObject } from '@/core/utils/jsonReaders';

/** What the certificate's check reads of the profile: the names it sends back, and the contact it checks. */
export interface ExamContact {
  /** None when the profile names none. */
  readonly firstName: string | null;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function readExamContact(profile: JsonObject): ExamContact {
  return {
    firstName: profile.first_name === undefined || profile.first_name === null ? null : textOf(profile.first_name),
    lastName: textOf(profile.last_name),
    email: textOf(profile.email).trim(),
    phone: (textOf(profile.phone) || textOf(profile.mobile_number)).trim(),
  };
}
