const TWENTY_FOUR_HOUR_FORMS = new Set(['24h', '24', '24-hour', '24 hours']);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Clock times in the 12- or 24-hour form chosen by the app settings. The two forms are
 * written out here rather than through the date library: the settings reader runs at
 * start-up, and the library would come into the start-up bundle with it.
 */
export class AppDateTimeFormatter {
  // The built-in settings use the 12-hour form until the backend's settings arrive.
  private static timeFormat = '12h';

  /** Called with the app settings; only a non-empty time format is kept. */
  static configure(dateFormat?: string | null, timeFormat?: string | null, timezone?: string | null): void {
    if (timeFormat) AppDateTimeFormatter.timeFormat = timeFormat;
  }

  /** "21:05" or "09:05 PM"; a blank for an invalid date, which beats a crash in a list row. */
  static formatTime(dateTime: Date): string {
    if (Number.isNaN(dateTime.getTime())) return '';
    const hours = dateTime.getHours();
    const minutes = twoDigits(dateTime.getMinutes());
    if (TWENTY_FOUR_HOUR_FORMS.has(AppDateTimeFormatter.timeFormat.toLowerCase().trim())) return `${twoDigits(hours)}:${minutes}`;
    return `${twoDigits(hours % 12 === 0 ? 12 : hours % 12)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  }
}
