// The kit: screens take its components by name from here.
export { TvSolidButton } from './TvSolidButton';
export { TvText } from './TvText';
