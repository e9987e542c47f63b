/*
 * Reads the version from the installed app, turning null into the empty text.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { InstalledVersion } from './types';

export const installedVersion: InstalledVersion = () => nativeApplicationVersion ?? '';
