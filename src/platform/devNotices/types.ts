/** Switches off the platform's on-screen warning and error notices. */
export type SilenceDevNotices = () => void;
