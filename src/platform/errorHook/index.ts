type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

/**
 * Routes every uncaught error first to the platform's default presenter
 * (the red box in development, the console otherwise) and then to `log`.
 */
export function installErrorHook(log: (error: unknown) => void): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const presenter = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    presenter(error, isFatal);
    log(error);
  });
}
