import { format } from 'date-fns/format';

const TWENTY_FOUR_HOUR_FORMS = new Set(['24h', '24', '24-hour', '24 hours']);
const TWELVE_HOUR_PATTERN = 'hh:mm a';

/** Clock times in the 12- or 24-hour form chosen by the app settings. */
export class AppDateTimeFormatter {
  // The built-in settings use the 12-hour form until the backend's settings arrive.
  private static timeFormat = '12h';

  /** Called with the app settings; only a non-empty time format is kept. */
  static configure(dateFormat?: string | null, timeFormat?: string | null, timezone?: string | null): void {
    if (timeFormat) AppDateTimeFormatter.timeFormat = timeFormat;
  }

  static formatTime(dateTime: Date): string {
    try {
      const form = AppDateTimeFormatter.timeFormat.toLowerCase().trim();
      return format(dateTime, TWENTY_FOUR_HOUR_FORMS.has(form) ? 'HH:mm' : TWELVE_HOUR_PATTERN);
    } catch {
      return formatOrEmpty(dateTime);
    }
  }
}

// An invalid date cannot be formatted in either form; a blank beats a crash in a list row.
function formatOrEmpty(dateTime: Date): string {
  try {
    return format(dateTime, TWELVE_HOUR_PATTERN);
  } catch {
    return '';
  }
}
