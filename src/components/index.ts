// The kit: screens take its components by name from here. TvSwipeView comes from its own file: it
// brings the gesture and animation libraries, which the sign-in screens do without.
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
export { TvImageDrag } from './TvImageDrag';
export { TvDateTimeSelect } from './TvDateTimeSelect';
export { TvNumberSelect } from './TvNumberSelect';
export { TvSwitch } from './TvSwitch';
export { TvSectionButton } from './TvSectionButton';
export { TvCreateSection } from './TvCreateSection';
export { TvFileDrag } from './TvFileDrag';
export { TvNewImagePicker } from './TvNewImagePicker';
export { TvModalSpinner } from './TvModalSpinner';
export { TvAlert } from './TvAlert';
export { CircleIcon } from './CircleIcon';
export { TvCodeField } from './TvCodeField';
export { TvTabBar } from './TvTabBar';
export { TvFormScroll } from './TvFormScroll';
export { TvModal } from './TvModal';
export { textOf, textOrNumberOf } from './shownText';
