/**
 * Gives the app's two names as read-only literals through `as const`.
 */
export const appName = { name: 'TarveloMobile', displayName: 'TarveloMobile' } as const;
