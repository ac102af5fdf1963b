/** The banner drawn for a contest that brings none of its own; an address on the backend's media store. */
export const CONTEST_FALLBACK_BANNER = '/storage/media/planet.svg';
