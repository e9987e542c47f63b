import { useCallback } from 'react';

import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { type Alert, useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { t } from '@/i18n';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { AuthService } from '@/services/AuthService';
import { asRouteMap, asRouteMapDetail, EventService, type RouteMapDetail } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

/** Who runs the upload: the three event forms differ from the saved-maps library and from each other. */
export type RouteUploadUser = 'premium' | 'quick' | 'edit' | 'myMaps';

export type SelectedMap = { fileName: string; customName: string };

/** The three map values an event form holds. */
export type FormMapValues = {
  selectedMap: SelectedMap | null;
  mapDetail: RouteMapDetail | null;
  mapName: string;
};

/** Only a name whose last "."-piece is exactly "kml" is a route file. */
export function isKmlFileName(name: string): boolean {
  return name.split('.').pop() === 'kml';
}

/** The name the member sees: the file name before its first ".kml". */
export function customNameOf(fileName: string): string {
  const at = fileName.indexOf('.kml');
  return at < 0 ? fileName : fileName.slice(0, at);
}

export function wrongFileAlert(hideAlert: () => void): Alert {
  return {
    title: t('alerts.titles.error'),
    description: t('alerts.contents.uploadKmlFile'),
    headerContent: alertHeaderIcons.x,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}

export function mapNameTakenAlert(hideAlert: () => void): Alert {
  return {
    title: t('alerts.titles.info'),
    description: t('alerts.contents.mapAlreadyHave'),
    headerContent: alertHeaderIcons.info,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}

type Options = {
  /** Forms: receives the map values to merge into the form. */
  setMapValues?: (values: Partial<FormMapValues>) => void;
  /** The library: reloads its own list after a new saved map. */
  reloadList?: () => void;
};

/**
 * The route-file upload flow from the document picker to a saved map, and the choice of a saved
 * map in a form. Failures are logged, and shown only where the user's rules say so.
 */
export function useRouteUpload(user: RouteUploadUser, { setMapValues, reloadList }: Options) {
  const { loggedUserDetail } = useAppContext();
  const { oldMaps, getOldMaps } = useEventContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  // Of two quick choices in the map list, the detail of the later one is shown.
  const selection = useNewestAnswer();
  const memberId = loggedUserDetail?._id ?? '';
  const isForm = user !== 'myMaps';

  // Before the saved map exists only the edit form tells the member; after it, every form does.
  const failedBeforeCreate = useCallback(
    (what: string, failure?: unknown) => {
      log(what, describeFailure(failure));
      if (user === 'edit') cacheError();
    },
    [cacheError, user],
  );

  const showSavedMap = useCallback(
    async (map: SelectedMap, onFailure: (failure: unknown) => void) => {
      try {
        await selection.run(
          () => EventService.getMapDetails(map.fileName),
          ({ data }) =>
            setMapValues?.({ selectedMap: map, mapDetail: asRouteMapDetail(data), mapName: map.customName }),
        );
      } catch (failure) {
        onFailure(failure);
      }
    },
    [selection, setMapValues],
  );

  /** A choice in a form's map list; an empty choice clears the selected map. */
  const selectSavedMap = useCallback(
    async (map: SelectedMap | null) => {
      if (!map) {
        selection.reset();
        setMapValues?.({ selectedMap: null });
        return;
      }
      await showSavedMap({ fileName: map.fileName, customName: map.customName }, (failure) => {
        log('map detail', describeFailure(failure));
        cacheError();
      });
    },
    [cacheError, selection, setMapValues, showSavedMap],
  );

  const upload = useCallback(async () => {
    let file: PickedDocument | null;
    try {
      file = await pickDocument(isForm ? undefined : { copyToCache: true });
    } catch (failure) {
      return failedBeforeCreate('document picker', failure);
    }
    if (!file) return failedBeforeCreate('document picker closed');
    if (!isKmlFileName(file.name)) {
      showAlert(wrongFileAlert(hideAlert));
      return;
    }
    const customName = customNameOf(file.name);
    let taken: unknown;
    try {
      taken = (await EventService.checkMap(memberId, customName)).data;
    } catch (failure) {
      return failedBeforeCreate('checkMap', failure);
    }
    if (taken) {
      if (!isForm) {
        showAlert(mapNameTakenAlert(hideAlert));
        return;
      }
      const saved = oldMaps.find((map) => map.customName === customName);
      if (saved) {
        await showSavedMap({ fileName: saved.fileName, customName: saved.customName }, (failure) =>
          failedBeforeCreate('map detail', failure),
        );
      }
      return;
    }
    let uploaded: RouteMapDetail | null;
    try {
      const { data } = await AuthService.uploadKml({
        name: file.name,
        uri: file.uri,
        type: file.type ?? undefined,
        userId: memberId,
      });
      uploaded = asRouteMapDetail(data);
    } catch (failure) {
      return failedBeforeCreate('uploadKml', failure);
    }
    if (!uploaded) return;
    try {
      const { data: created } = await EventService.createMap({
        fileName: uploaded.fileName,
        customName,
        createdUser: memberId,
      });
      if (!isForm) {
        if (created) reloadList?.();
        return;
      }
      await getOldMaps();
      selection.reset();
      const made = asRouteMap(created);
      setMapValues?.({
        mapDetail: uploaded,
        mapName: customName,
        selectedMap: made ? { fileName: made.fileName, customName: made.customName } : null,
      });
    } catch (failure) {
      log('createMap', describeFailure(failure));
      if (isForm) cacheError();
    }
  }, [
    cacheError,
    failedBeforeCreate,
    getOldMaps,
    hideAlert,
    isForm,
    memberId,
    oldMaps,
    reloadList,
    selection,
    setMapValues,
    showAlert,
    showSavedMap,
  ]);

  return { upload, selectSavedMap };
}
