export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/** Puts the handler in place of the platform's default handling of uncaught script errors. */
export type InstallUncaughtErrorHandler = (handler: UncaughtErrorHandler) => void;
