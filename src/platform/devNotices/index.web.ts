import type { SilenceDevNotices } from './types';

// Browsers show no on-screen notices of their own.
export const silenceDevNotices: SilenceDevNotices = () => undefined;
