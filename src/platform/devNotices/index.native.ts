/*
 * Turns off React Native's on-screen log notices through `LogBox`.
 */
import { LogBox } from 'react-native';

import type { SilenceDevNotices } from './types';

/**
 * Affects the whole app from the call onwards, not a single screen.
 */
export const silenceDevNotices: SilenceDevNotices = () => LogBox.ignoreAllLogs(true);
