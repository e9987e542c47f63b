import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LatLng } from '@/platform/map/types';
import type { MessageItem } from '@/screens/settings/Messages/sampleMessages';
import type { Event, EventVisibility } from '@/services/EventService';
import type { Sponsor } from '@/services/SponsorService';
import type { ConsentLetter, EmptyConsentLetter } from '@/services/UsersContractService';
import type { EmptyVehicle, UserVehicle } from '@/services/UserVehicleService';

/** The drawer's navigator id: shared helpers find the drawer through it from any screen below. */
export const MAIN_DRAWER_ID = 'MainDrawer';

/** A member's role in an event, decided by the screen that opens the event detail. */
export type UserType = 'organizer' | 'confirmed' | 'requiredCheck' | 'pending' | 'normal';

/** The map viewer: the route's GeoJSON, a marker, a chosen address, and which controls to hide. */
export type MapsParams =
  | {
      route?: unknown;
      position?: Partial<LatLng> | null;
      place?: { primaryText: string } | null;
      hideSearch?: boolean;
      hideButton?: boolean;
    }
  | undefined;

export type CreatePremiumEventStackParamList = {
  CreatePremiumEvent: undefined;
  Maps: MapsParams;
};

export type CreateQuickEventStackParamList = {
  CreateQuickEvent: undefined;
  Maps: MapsParams;
};

export type RegisterStackParamList = {
  PersonalInfo: undefined;
  AddAddress: undefined;
  AddCar: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
  ForgotPassword: undefined;
  /** `userId` is absent when the server named no member for the address. */
  ForgotPasswordCode: { userId?: string; email: string };
  ForgotPasswordChanged: { email: string };
};

export type EventsStackParamList = {
  Events: undefined;
  Invite: undefined;
  CreatePremiumEvent: NavigatorScreenParams<CreatePremiumEventStackParamList> | undefined;
  CreateQuickEvent: NavigatorScreenParams<CreateQuickEventStackParamList> | undefined;
  EventDetail: { props: Event; userType: UserType; goBackNavigationName?: string };
  Tour: { event: Event };
  UpdatePremiumEvent: { props: Event };
  Participants: { props: { eventId: string; visibility: EventVisibility } };
};

export type MyEventsStackParamList = {
  MyEvents: undefined;
};

export type SponsorsStackParamList = {
  Sponsors: undefined;
  AddSponsors: { props: Sponsor } | undefined;
  SponsorDetail: { props: Sponsor };
};

export type SettingsStackParamList = {
  Settings: undefined;
  Account: undefined;
  Garage: undefined;
  Messages: undefined;
  Profile: undefined;
  GarageDetail: { props: UserVehicle | EmptyVehicle };
  MessageDetail: { props: MessageItem };
  Info: undefined;
  InfoDetail: { id: string };
  Consent: undefined;
  ConsentDetail: { props: ConsentLetter | EmptyConsentLetter };
  MyMaps: undefined;
  /** `kmlData` is the route's [longitude, latitude] points. */
  MyMapDetail: { props: { kmlData: number[][] } };
};

export type MainDrawerParamList = {
  Events: NavigatorScreenParams<EventsStackParamList> | undefined;
  MyEvents: NavigatorScreenParams<MyEventsStackParamList> | undefined;
  Sponsors: NavigatorScreenParams<SponsorsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

type InDrawer = DrawerScreenProps<MainDrawerParamList>;

/** Props of the map viewer, in whichever creation stack it is shown. */
export type MapsScreenProps = StackScreenProps<{ Maps: MapsParams }, 'Maps'>;

/** Props of a screen of the signed-out stack. */
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  T
>;
/** Props of a registration step, able to leave the registration for the sign-in. */
export type RegisterStackScreenProps<T extends keyof RegisterStackParamList> = CompositeScreenProps<
  StackScreenProps<RegisterStackParamList, T>,
  StackScreenProps<AuthStackParamList>
>;

/** Props of a screen of the events stack, able to reach the other stacks through the drawer. */
export type EventsStackScreenProps<T extends keyof EventsStackParamList> = CompositeScreenProps<
  StackScreenProps<EventsStackParamList, T>,
  InDrawer
>;
/** Props of an event creation form: its own stack's `Maps`, and the events stack above it. */
export type CreatePremiumEventScreenProps = CompositeScreenProps<
  StackScreenProps<CreatePremiumEventStackParamList, 'CreatePremiumEvent'>,
  EventsStackScreenProps<'CreatePremiumEvent'>
>;
export type CreateQuickEventScreenProps = CompositeScreenProps<
  StackScreenProps<CreateQuickEventStackParamList, 'CreateQuickEvent'>,
  EventsStackScreenProps<'CreateQuickEvent'>
>;
export type MyEventsStackScreenProps<T extends keyof MyEventsStackParamList> = CompositeScreenProps<
  StackScreenProps<MyEventsStackParamList, T>,
  InDrawer
>;
export type SponsorsStackScreenProps<T extends keyof SponsorsStackParamList> = CompositeScreenProps<
  StackScreenProps<SponsorsStackParamList, T>,
  InDrawer
>;
export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, T>,
  InDrawer
>;
