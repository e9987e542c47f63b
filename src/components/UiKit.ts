import { TvAuthButtons } from './TvAuthButtons';
import { TvBackgrounded } from './TvBackgrounded';
import { TvCreateSection } from './TvCreateSection';
import { TvDateTimeSelect } from './TvDateTimeSelect';
import { TvFileDrag } from './TvFileDrag';
import { TvHeader } from './TvHeader';
import { TvImageDrag } from './TvImageDrag';
import { TvImagePicker } from './TvImagePicker';
import { TvInput } from './TvInput';
import { TvModalSpinner } from './TvModalSpinner';
import { TvNewImagePicker } from './TvNewImagePicker';
import { TvNumberSelect } from './TvNumberSelect';
import { TvOverlay } from './TvOverlay';
import { TvRegisterStep } from './TvRegisterStep';
import { TvSectionButton } from './TvSectionButton';
import { TvSelect } from './TvSelect';
import { TvSolidButton } from './TvSolidButton';
import { TvSwipeView } from './TvSwipeView';
import { TvSwitch } from './TvSwitch';
import { TvText } from './TvText';

/** The kit by name, in its documented order. */
export const UiKit = {
  TvSolidButton,
  TvText,
  TvInput,
  TvBackgrounded,
  TvHeader,
  TvRegisterStep,
  TvAuthButtons,
  TvSelect,
  TvImagePicker,
  TvOverlay,
  TvImageDrag,
  TvDateTimeSelect,
  TvNumberSelect,
  TvSwitch,
  TvSectionButton,
  TvCreateSection,
  TvFileDrag,
  TvNewImagePicker,
  TvSwipeView,
  TvModalSpinner,
};
