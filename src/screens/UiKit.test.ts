/*
 * Pins the kit's component names and their order, so adding, removing or moving an entry in
 * `UiKit` needs the same change in this list.
 */
import { UiKit } from './UiKit';

const ORDER = [
  'TvSolidButton',
  'TvText',
  'TvInput',
  'TvBackgrounded',
  'TvHeader',
  'TvRegisterStep',
  'TvEventsScreen',
  'TvAuthButtons',
  'TvSelect',
  'TvImagePicker',
  'TvOverlay',
  'TvEventSliderItem',
  'TvImageDrag',
  'TvDateTimeSelect',
  'TvNumberSelect',
  'TvEventVisibleSelector',
  'TvSwitch',
  'TvSectionButton',
  'TvCreateSection',
  'TvMap',
  'TvElements',
  'TvFileDrag',
  'TvStopovers',
  'TvTourMap',
  'TvNewImagePicker',
  'TvSwipeView',
  'TvEventDetailModal',
  'TvFocusRouteMap',
  'TvEventDetailVehicleModal',
  'TvModalSpinner',
  'TvContract',
];

test('the kit holds its components in the documented order, each a component', () => {
  // String keys come back in insertion order, so this compares order as well as names.
  expect(Object.keys(UiKit)).toEqual(ORDER);
  // An import that resolves to undefined would still keep its key, so the values are checked too.
  for (const component of Object.values(UiKit)) expect(component).toBeTruthy();
});
