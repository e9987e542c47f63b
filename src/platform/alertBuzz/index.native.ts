import { Platform, Vibration } from 'react-native';

import type { AlertBuzz } from './types';

// Only iPhones buzz when an alert comes up; Android stays silent.
export const alertBuzz: AlertBuzz = () => {
  if (Platform.OS === 'ios') Vibration.vibrate();
};
