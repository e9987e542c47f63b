import type { NativeDriver } from './types';

// Browsers have no native animation module: asking for it only warns and falls back to the JS driver.
export const nativeDriver: NativeDriver = false;
