import { TvContract } from '@/screens/events/consent/TvContract';
import { TvFocusRouteMap } from '@/screens/events/maps/TvFocusRouteMap';
import { TvEventDetailModal } from '@/screens/events/organizer/TvEventDetailModal';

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

/**
 * The kit by name, in its documented order. The event pieces live beside their screens; this index
 * is imported by nobody inside the kit, so it closes no import circle.
 */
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
  TvEventDetailModal,
  TvFocusRouteMap,
  TvModalSpinner,
  TvContract,
};
