import Constants from 'expo-constants';

import type { InstalledVersion } from './types';

// A browser installs nothing, so the build's own version from the app config stands in.
export const installedVersion: InstalledVersion = () => Constants.expoConfig?.version ?? '';
