/*
 * Keeps the one alert that can be up at a time and gives components the functions to show and hide
 * it. The ready-made alerts go through showAlert and pass hideAlert as their button handler. The
 * provider hands the drawn alert to TopLayerProvider, which places it above the app or inside an
 * open modal.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { type Alert, TvAlert } from '@/components/TvAlert';
import { TopLayerProvider } from '@/components/TvModal';
import { t } from '@/i18n';

export { alertHeaderIcons };
export type { AlertHeaderIconKey } from '@/components/icons/alertIcons';
export { type Alert, type AlertButton, fadeAnimMilliSecond } from '@/components/TvAlert';

export type AlertContextValue = {
  show: boolean;
  showAlert: (alert: Alert) => void;
  hideAlert: () => void;
  showLocationPermissionError: () => void;
  showLocationNotAvailableError: () => void;
  cacheError: () => void;
};

/**
 * Null marks the absence of a provider, which useAlertContext turns into an error.
 */
export const AlertContext = createContext<AlertContextValue | null>(null);

export function AlertContextProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [alert, setAlert] = useState<Alert | null>(null);

  // There is no queue: a second call drops the alert before it. `show` then stays true and TvAlert
  // just receives new props, so it is not shown afresh. A caller's button handlers must call
  // hideAlert themselves, since a press does not close the alert.
  const showAlert = useCallback((next: Alert) => {
    setAlert(next);
    setShow(true);
  }, []);

  // Calling this with nothing shown sets both states to the values they already have, so it is
  // harmless.
  const hideAlert = useCallback(() => {
    setShow(false);
    setAlert(null);
  }, []);

  const cacheError = useCallback(
    () =>
      showAlert({
        title: t('alerts.titles.attention'),
        description: t('alerts.contents.tryAgain'),
        headerContent: alertHeaderIcons.exclamationMark,
        buttons: [{ text: 'Ok', variant: 'secondary', handler: hideAlert }],
      }),
    [showAlert, hideAlert],
  );

  const showLocationPermissionError = useCallback(
    () =>
      showAlert({
        title: t('alerts.titles.appPermisions'),
        description: `${t('alerts.contents.requiredPermissions')} \n\n ${t('permissions.location')}`,
        headerContent: alertHeaderIcons.info,
        buttons: [
          { text: t('alerts.buttons.cancel'), handler: hideAlert },
          // Opens nothing: it only closes, as Cancel does.
          { text: t('alerts.buttons.settings'), variant: 'secondary', handler: hideAlert },
        ],
      }),
    [showAlert, hideAlert],
  );

  const showLocationNotAvailableError = useCallback(
    () =>
      showAlert({
        title: t('alerts.titles.locationNotAvailable'),
        description: t('alerts.contents.locationNotDetermined'),
        headerContent: alertHeaderIcons.info,
        buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
      }),
    [showAlert, hideAlert],
  );

  // The functions keep their identity, so the value changes only when `show` flips. Replacing a
  // shown alert therefore does not re-render the context's consumers.
  const value = useMemo<AlertContextValue>(
    () => ({
      show,
      showAlert,
      hideAlert,
      showLocationPermissionError,
      showLocationNotAvailableError,
      cacheError,
    }),
    [show, showAlert, hideAlert, showLocationPermissionError, showLocationNotAvailableError, cacheError],
  );

  return (
    <AlertContext.Provider value={value}>
      {/* Drawn above the app and inside whichever sheet or modal is open on top of it. */}
      <TopLayerProvider layer={show && alert ? <TvAlert alert={alert} /> : null}>{children}</TopLayerProvider>
    </AlertContext.Provider>
  );
}

export function useAlertContext(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlertContext must be used inside AlertContextProvider');
  return value;
}
