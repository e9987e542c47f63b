/*
 * Renders an element inside the providers it needs, so a component test can set the session, the
 * reference lists and the position through options. Session state comes from a fake provider when
 * `app` is given and from the real one otherwise, while events and location are plain values built
 * once per render call. The fakes put the test's members over quiet defaults. The caller gets the
 * render result together with a navigation ref for the container around the element.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertContextProvider } from '@/context/AlertContext';
import { AppContext, AppContextProvider, type AppContextValue } from '@/context/AppContext';
import { EventContext, type EventContextValue } from '@/context/EventContext';
import { LocationContext, type LocationContextValue } from '@/context/LocationContext';
import { theme } from '@/theme/theme';

export type ProviderOptions = {
  /**
   * Stands in for the session: these members over a signed-out default whose operations are
   * jest.fn(). `mainCurrentPage` and `showOverlay` keep working as state. Without it the real
   * provider runs over whatever the test mocks underneath.
   */
  app?: Partial<AppContextValue>;
  /** Reference lists and loads over empty ones whose loads are jest.fn(); a provider inside `ui` wins. */
  events?: Partial<EventContextValue>;
  /** The device position; by default a request for it never answers. */
  location?: Partial<LocationContextValue>;
};

/**
 * The overrides are spread last, so a key passed as `undefined` still replaces its default. Each
 * call makes new mocks, so call counts do not carry over from one render to the next.
 */
export function fakeEventContext(events: Partial<EventContextValue> = {}): EventContextValue {
  return {
    eventStatuses: [],
    setEventStatuses: jest.fn(),
    getEventStatuses: jest.fn(async () => undefined),
    coverColors: [],
    getCoverColors: jest.fn(async () => undefined),
    oldMaps: [],
    getOldMaps: jest.fn(async () => undefined),
    activeTimes: [],
    getActiveTimes: jest.fn(async () => undefined),
    getUserContractList: jest.fn(async () => undefined),
    userContractList: [],
    setUserContractList: jest.fn(),
    ...events,
  };
}

function fakeLocationContext(location: Partial<LocationContextValue> = {}): LocationContextValue {
  // A promise that stays pending: code awaiting a position remains in its waiting state, and no
  // late answer updates the tree.
  const never = () => new Promise<never>(() => undefined);
  return {
    getCurrentLocation: jest.fn(never),
    getLiveLocation: jest.fn(never),
    liveLocationClear: jest.fn(async () => undefined),
    liveLocation: null,
    _watcherID: null,
    ...location,
  };
}

/**
 * Given up front because the safe area provider holds its children back until it knows the insets,
 * and no native measurement arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function FakeAppProvider({ app, children }: { app: Partial<AppContextValue>; children: ReactNode }) {
  // `app` only seeds these two states at mount; from then on the setters decide.
  const [mainCurrentPage, setMainCurrentPage] = useState(app.mainCurrentPage ?? 0);
  const [showOverlay, setShowOverlay] = useState(app.showOverlay ?? false);
  // The lazy initialiser runs once per mount, so the mocks keep their identity and their recorded
  // calls across re-renders.
  const [defaults] = useState<AppContextValue>(() => ({
    logged: false,
    token: '',
    loggedUser: null,
    mainCurrentPage: 0,
    login: jest.fn(async () => true as const),
    register: jest.fn(async () => ({})),
    registerCompleted: jest.fn(),
    logout: jest.fn(async () => undefined),
    // A placeholder to complete the type, as is `setShowOverlay` below; `value` puts the real
    // state setters over both.
    setMainCurrentPage: () => undefined,
    registerUser: null,
    setRegisterUser: jest.fn(),
    registerUserAddress: null,
    setRegisterUserAddress: jest.fn(),
    showOverlay: false,
    setShowOverlay: () => undefined,
    inMap: false,
    setInMap: jest.fn(),
    loggedUserDetail: null,
    getLoggedUserDetails: jest.fn(async () => undefined),
  }));
  // Later spreads win: `app` over the defaults, the live state over `app`. With `app` as `{
  // mainCurrentPage: 2 }` the page starts at 2, and after `setMainCurrentPage(3)` consumers read
  // 3. A setter passed in `app` for either state is therefore not used.
  const value = useMemo<AppContextValue>(
    () => ({ ...defaults, ...app, mainCurrentPage, setMainCurrentPage, showOverlay, setShowOverlay }),
    [defaults, app, mainCurrentPage, showOverlay],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Renders `ui` inside the session, the alerts and a navigation container, as the app root does. */
export function renderWithProviders(ui: ReactElement, { app, events, location }: ProviderOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const body = (
    <AlertContextProvider>
      <LocationContext.Provider value={fakeLocationContext(location)}>
        <EventContext.Provider value={fakeEventContext(events)}>
          <NavigationContainer ref={navigationRef} theme={theme}>
            {ui}
          </NavigationContainer>
        </EventContext.Provider>
      </LocationContext.Provider>
    </AlertContextProvider>
  );
  // An empty `app` object is truthy and gives the signed-out fake; only leaving it out picks the
  // real provider. The providers are part of the rendered element, not a `wrapper` option, so
  // calling `rerender` with a bare element drops them.
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      {app ? (
        <FakeAppProvider app={app}>{body}</FakeAppProvider>
      ) : (
        <AppContextProvider>{body}</AppContextProvider>
      )}
    </SafeAreaProvider>,
  );
  return { ...result, navigationRef };
}
