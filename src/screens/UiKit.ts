import {
  TvAuthButtons,
  TvBackgrounded,
  TvCreateSection,
  TvDateTimeSelect,
  TvFileDrag,
  TvHeader,
  TvImageDrag,
  TvImagePicker,
  TvInput,
  TvModalSpinner,
  TvNewImagePicker,
  TvNumberSelect,
  TvOverlay,
  TvRegisterStep,
  TvSectionButton,
  TvSelect,
  TvSolidButton,
  TvSwitch,
  TvText,
} from '@/components';
import { TvSwipeView } from '@/components/TvSwipeView';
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

/**
 * The kit by name, in its documented order. The event pieces live beside their screens, so the index
 * sits above both; nothing in the app imports it (lint keeps it so), and the kit never reaches back.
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
