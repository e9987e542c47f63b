/*
 * Exercises the alert provider through rendered trees. A probe component copies the context value
 * into a module variable after each render, the tests call its members inside act, and the
 * assertions read the drawn alert by its test ids. Timers are faked and the buzz is mocked, so
 * fades and buzzes can be counted per showing. The later tests add the app provider's busy overlay
 * and nested modals to check which layer ends up holding the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { Info } from '@/components/icons/alertIcons';
import { TvModal } from '@/components/TvModal';
import { TvSolidButton } from '@/components/TvSolidButton';
import { alertBuzz } from '@/platform/alertBuzz';

import {
  type Alert,
  alertHeaderIcons,
  type AlertContextValue,
  AlertContextProvider,
  fadeAnimMilliSecond,
  useAlertContext,
} from './AlertContext';
import { AppContextProvider, type AppContextValue, useAppContext } from './AppContext';

jest.mock('@/platform/alertBuzz', () => ({ alertBuzz: jest.fn() }));

let alerts: AlertContextValue;
let app: AppContextValue;

function Probe() {
  const value = useAlertContext();
  // Without a dependency list the effect runs after each render of the probe, so `alerts.show`
  // read in a test is the current flag and not the one from mounting.
  useEffect(() => {
    alerts = value;
  });
  return null;
}

function AppProbe() {
  const value = useAppContext();
  useEffect(() => {
    app = value;
  });
  return null;
}

function mount() {
  return render(
    <AlertContextProvider>
      <Probe />
    </AlertContextProvider>,
  );
}

/**
 * `alerts` is looked up at call time, so the call goes through the newest context value. act
 * flushes the state change and its effects before the next expectation runs.
 */
const show = (alert: Alert) => act(() => alerts.showAlert(alert));
const opacity = () => StyleSheet.flatten(screen.getByTestId('alert').props.style).opacity;

/**
 * Both buttons share one handler, so its call count does not tell which was pressed. The handler
 * does not hide the alert, which the tests on replacing and on staying up rely on.
 */
const confirm = (handler = jest.fn()): Alert => ({
  title: 'Delete?',
  description: 'Really delete the event?',
  headerContent: alertHeaderIcons.trash,
  buttons: [
    { text: 'Cancel', variant: 'secondary', handler },
    { text: 'Delete', handler },
  ],
});

describe('AlertContext', () => {
  // The clock is faked before anything mounts, so a fade started by a test runs on it. The buzz
  // mock is shared by the whole module and has to be cleared for the counts to start at zero.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(alertBuzz).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'cacheError',
      'Attention',
      'An unexpected error has occurred. Please try again later.',
      alertHeaderIcons.exclamationMark,
      [['Ok', 'secondary']],
    ],
    [
      'showLocationPermissionError',
      'App permisions',
      'To use the app, tarvelo requires the following permissions \n\n Location',
      alertHeaderIcons.info,
      [
        ['Cancel', undefined],
        ['Settings', 'secondary'],
      ],
    ],
    [
      'showLocationNotAvailableError',
      'Location not available',
      'Your current location cannot be determined at this time.',
      alertHeaderIcons.info,
      [['Ok', 'secondary']],
    ],
  ] as const)(
    '%s shows its texts, and every button closes it',
    (member, title, description, icon, buttons) => {
      mount();
      // Each pass shows the alert again because the press at the end of the previous pass closed
      // it. For the permission alert, pass 0 presses Cancel and pass 1 presses Settings, so both
      // are proven to close it.
      for (let index = 0; index < buttons.length; index++) {
        act(() => alerts[member]());
        expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
        // Compared through the prop, so the blank line and the spaces around it in the permission
        // text must match exactly.
        expect(screen.getByTestId('alert-description').props.children).toBe(description);
        expect(screen.getByTestId('alert-header').props.children).toBe(icon);
        expect(screen.getAllByTestId(/^alert-button-/)).toHaveLength(buttons.length);
        buttons.forEach(([text, variant], i) => {
          expect(screen.getByTestId(`alert-button-${i}`)).toHaveTextContent(text);
          // The type query returns the buttons in tree order, which is the order of the alert's
          // list, so index i addresses the same button as its test id.
          expect(screen.UNSAFE_getAllByType(TvSolidButton)[i].props.variant).toBe(variant);
        });
        fireEvent.press(screen.getByTestId(`alert-button-${index}`));
        expect(screen.queryByTestId('alert')).toBeNull();
        expect(alerts.show).toBe(false);
      }
    },
  );

  test('a new alert replaces the shown one in place, without a new fade, buzz or keyboard dismissal', () => {
    // The spy still calls the real method; it only records the calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The fade runs on the native driver, so the drawn tree keeps its start; what it was asked to run shows.
    const fade = jest.spyOn(Animated, 'timing');
    const first = jest.fn();
    const second = jest.fn();
    mount();
    show(confirm(first));
    expect(opacity()).toBe(0);
    expect(fade).toHaveBeenCalledTimes(1);
    expect(fade.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: fadeAnimMilliSecond,
      useNativeDriver: true,
    });
    // Lets the first fade run its full time, so the replacement meets an alert that is already up.
    act(() => jest.advanceTimersByTime(fadeAnimMilliSecond));

    show({
      title: 'Saved',
      headerContent: alertHeaderIcons.correct,
      buttons: [{ text: 'Ok', handler: second }],
    });
    // Still one after two showAlert calls: the first showing started the fade, the replacement did
    // not. The dismissal and buzz counts below follow the same rule.
    expect(fade).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getAllByTestId(/^alert-button-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(alertBuzz).toHaveBeenCalledTimes(1);
    // Spying on a method that is still spied returns the same spy with its old calls, so without
    // restoring, a later test's count of one fade would be wrong.
    dismiss.mockRestore();
    fade.mockRestore();
  });

  test('a handler that does not hide leaves the alert up; a later showing fades in afresh', () => {
    const handler = jest.fn();
    mount();
    show(confirm(handler));
    fireEvent.press(screen.getByText('Delete'));
    // The second press finds the button still there, which shows that pressing does not close an
    // alert by itself; closing is up to the handler.
    fireEvent.press(screen.getByText('Delete'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(alerts.show).toBe(true);
    expect(screen.getByTestId('alert')).toBeTruthy();

    act(() => alerts.hideAlert());
    expect(screen.queryByTestId('alert')).toBeNull();
    // Installed after the first showing, so it counts the second fade alone, while the buzz mock
    // has been counting since the start of the test and reaches two.
    const fade = jest.spyOn(Animated, 'timing');
    show(confirm());
    expect(opacity()).toBe(0);
    expect(fade).toHaveBeenCalledTimes(1);
    expect(alertBuzz).toHaveBeenCalledTimes(2);
    fade.mockRestore();
  });

  // The last column names which of the two text ids must be drawn. An empty string has to behave
  // like a missing one: the third case has title '' and expects neither id.
  test.each<[string, Alert, string[]]>([
    [
      'no title',
      { description: 'Body', buttons: [{ text: 'Ok', handler: () => undefined }] },
      ['alert-description'],
    ],
    ['an empty description', { title: 'Head', description: '', buttons: [] }, ['alert-title']],
    ['nothing but the header', { title: '', headerContent: <Info />, buttons: [] }, []],
  ])('%s takes no room', (_, alert, present) => {
    mount();
    show(alert);
    for (const id of ['alert-title', 'alert-description']) {
      // Comparing the two booleans checks presence and absence in one go: with only 'alert-title'
      // listed, a drawn description fails as well.
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
    }
    expect(screen.queryAllByTestId(/^alert-button-/)).toHaveLength(alert.buttons.length);
  });

  test('an alert without buttons stays until it is hidden; hiding with none shown does nothing', () => {
    mount();
    act(() => alerts.hideAlert());
    expect(alerts.show).toBe(false);
    show({ title: 'Wait', buttons: [] });
    // Ten seconds on the fake clock would fire a closing timer if one had been set within that
    // time.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Wait')).toBeTruthy();
    act(() => alerts.hideAlert());
    expect(screen.queryByText('Wait')).toBeNull();
  });

  test('extra content is drawn under the description', () => {
    mount();
    show({ title: 'T', content: () => <Info width={10} />, buttons: [] });
    // No headerContent is given, so the one Info in the tree must come from `content`; this query
    // throws if it finds none or several.
    expect(screen.UNSAFE_getByType(Info).props.width).toBe(10);
  });

  test('the busy overlay is drawn after the alert, in a modal layer, and only while it is on', async () => {
    const view = render(
      <AppContextProvider>
        <AppProbe />
        <AlertContextProvider>
          <Probe />
        </AlertContextProvider>
      </AppContextProvider>,
    );
    // The app provider starts restoring the stored session on mount. This gives that work a turn
    // inside act before the alert is shown.
    await act(async () => undefined);
    show(confirm());
    expect(screen.queryByTestId('tv-overlay')).toBeNull();

    act(() => app.setShowOverlay(true));
    // Only host nodes, whose type is a string, are kept, so the components that merely pass a
    // testID down do not add duplicates. The search runs in tree order, so a higher index means
    // drawn later.
    const ids = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.testID).map(
      (node) => node.props.testID,
    );
    expect(ids.indexOf('tv-overlay')).toBeGreaterThan(ids.indexOf('alert'));
    expect(view.UNSAFE_getByType(Modal).findByProps({ testID: 'tv-overlay' })).toBeTruthy();

    act(() => app.setShowOverlay(false));
    expect(screen.queryByTestId('tv-overlay')).toBeNull();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  describe('above open sheets and modals', () => {
    type Open = { sheet: boolean; inner: boolean };
    // Shadows the module variable `app` inside this block. The inner modal is a child of the
    // sheet, so the cases open it only together with the sheet.
    const app = (open: Open) => (
      <AlertContextProvider>
        <Probe />
        <TvModal visible={open.sheet} transparent>
          <View testID="sheet" />
          <TvModal visible={open.inner}>
            <View testID="inner" />
          </TvModal>
        </TvModal>
      </AlertContextProvider>
    );
    /** The test ids of the modals that hold the alert, outermost first; [] when it lies in the app tree. */
    const holders = () => {
      const holding: string[] = [];
      // Climbs from the alert to the root and puts each modal it meets at the front. With both
      // open it meets the inner one first, giving ['inner'], then the sheet, giving ['sheet',
      // 'inner']. A modal is named by the first matching id below it, which for the sheet is its
      // own view, placed before the nested modal.
      for (let node = screen.getByTestId('alert').parent; node; node = node.parent) {
        if (node.type === Modal)
          holding.unshift(
            node.findAll((n) => n.props.testID === 'sheet' || n.props.testID === 'inner')[0]?.props.testID,
          );
      }
      return holding;
    };

    test.each([
      ['no modal', { sheet: false, inner: false }, []],
      ['a sheet', { sheet: true, inner: false }, ['sheet']],
      ['a modal inside a sheet', { sheet: true, inner: true }, ['sheet', 'inner']],
    ])('with %s open the alert is drawn in the innermost open layer', (_, open, expected) => {
      render(app(open));
      show(confirm());
      expect(holders()).toEqual(expected);
      // Open layers must not each draw their own copy.
      expect(screen.getAllByTestId('alert')).toHaveLength(1);
    });

    // rerender keeps the same provider mounted, so the alert shown before the sheet opened
    // survives in its state and only the place where it is drawn changes.
    test('the alert follows a modal opened under it and stays when the modal closes', () => {
      const view = render(app({ sheet: false, inner: false }));
      show(confirm());
      view.rerender(app({ sheet: true, inner: false }));
      expect(holders()).toEqual(['sheet']);
      view.rerender(app({ sheet: false, inner: false }));
      expect(holders()).toEqual([]);
      act(() => alerts.hideAlert());
      expect(screen.queryByTestId('alert')).toBeNull();
    });
  });
});
