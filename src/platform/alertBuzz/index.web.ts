import type { AlertBuzz } from './types';

// Browsers do not buzz for an alert.
export const alertBuzz: AlertBuzz = () => undefined;
