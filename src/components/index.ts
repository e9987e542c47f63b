// The kit: screens take its components by name from here.
export { TvSolidButton } from './TvSolidButton';
export { TvText } from './TvText';
export { TvInput } from './TvInput';
export { TvBackgrounded } from './TvBackgrounded';
export { TvHeader } from './TvHeader';
export { TvRegisterStep } from './TvRegisterStep';
export { TvAuthButtons } from './TvAuthButtons';
export { TvSelect } from './TvSelect';
export { TvImagePicker } from './TvImagePicker';
export { TvOverlay } from './TvOverlay';
