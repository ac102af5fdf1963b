/** Where businesses write to advertise in the app; shown on the advertise-with-us sheet, set per build. */
export const sponsorContactEmail: string = process.env.EXPO_PUBLIC_SPONSOR_CONTACT_EMAIL?.trim() || 'sponsors@velmor.app';
