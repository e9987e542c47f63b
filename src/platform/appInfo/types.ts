/** The installed build's version as the platform reports it; the empty text when it reports none. */
export type InstalledVersion = () => string;
