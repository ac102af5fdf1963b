/**
 * The app's debug log. Each line starts with its tag in square brackets,
 * e.g. "[DeviceService] ...". Tests may silence it through `setLogSink`.
 */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function setLogSink(next: LogSink): void {
  sink = next;
}

export function debugLog(line: string): void {
  sink(line);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
