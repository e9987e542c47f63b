import { TvContract } from '@/screens/events/eventForm/TvContract';
import { TvEventDetailVehicleModal } from '@/screens/events/EventDetail/TvEventDetailVehicleModal';
import { TvEventSliderItem } from '@/screens/events/Events/TvEventSliderItem';
import { TvEventsScreen } from '@/screens/events/Events/TvEventsScreen';
import { TvElements } from '@/screens/events/eventForm/TvElements';
import { TvEventVisibleSelector } from '@/screens/events/eventForm/TvEventVisibleSelector';
import { TvStopovers } from '@/screens/events/eventForm/TvStopovers';
import { TvMap } from '@/screens/events/maps/TvMap';
import { TvTourMap } from '@/screens/events/maps/TvTourMap';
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
  TvEventsScreen,
  TvAuthButtons,
  TvSelect,
  TvImagePicker,
  TvOverlay,
  TvEventSliderItem,
  TvImageDrag,
  TvDateTimeSelect,
  TvNumberSelect,
  TvEventVisibleSelector,
  TvSwitch,
  TvSectionButton,
  TvCreateSection,
  TvMap,
  TvElements,
  TvFileDrag,
  TvStopovers,
  TvTourMap,
  TvNewImagePicker,
  TvSwipeView,
  TvEventDetailModal,
  TvFocusRouteMap,
  TvEventDetailVehicleModal,
  TvModalSpinner,
  TvContract,
};
