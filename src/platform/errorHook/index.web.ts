/** In the browser the default presenter is the console, which already shows uncaught errors. */
export function installErrorHook(log: (error: unknown) => void): void {
  window.addEventListener('error', (event) => log(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => log(event.reason));
}
