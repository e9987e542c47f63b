import { DarkTheme, type Theme } from '@react-navigation/native';

// Replaced by the full theme with the kit; the navigator's own fonts record stays intact.
export const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: '#3A2080', background: '#222222', card: '#222222' },
};
