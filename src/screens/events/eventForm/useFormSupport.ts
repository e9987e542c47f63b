import { useCallback, useEffect, useState } from 'react';

import { validate, type FieldDescriptor } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useLocationContext } from '@/context/LocationContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import type { LatLng } from '@/platform/map/types';
import type { Event } from '@/services/EventService';

import type { FormMapValues, SelectedMap } from '../maps/routeUpload';

import type { EventElementRow } from './rows';
import { buttonLinkAlert, coverQuestionAlert, createdAlert, missingFieldsAlert } from './alerts';
import { buttonLinkProblem, type CoverForm, coverEntered, type MapDetail } from './save';

/** Asks for the member's position once when mounted; only its two failures that a member can mend are shown. */
export function usePosition(land: (position: LatLng) => void) {
  const { getCurrentLocation } = useLocationContext();
  const { showLocationNotAvailableError, showLocationPermissionError } = useAlertContext();
  const newest = useNewestAnswer();
  useEffect(() => {
    newest
      .run(getCurrentLocation, ({ latitude, longitude }) => land({ latitude, longitude }))
      .catch((failure: unknown) => {
        if (failure === 'service-disabled') showLocationNotAvailableError();
        else if (failure === 'permission-denied') showLocationPermissionError();
      });
    // Once per showing of the form: a form that starts over is a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export type SaveChecks = {
  fields: FieldDescriptor[];
  cover: CoverForm;
  showEventCover: boolean;
  elements: readonly EventElementRow[];
};

/**
 * The checks before a save: missing fields, the cover question, the button links. `proceed` runs
 * once they pass, told whether the cover goes with the event.
 */
export function useSaveChecks() {
  const { showAlert, hideAlert } = useAlertContext();
  return useCallback(
    ({ fields, cover, showEventCover, elements }: SaveChecks, proceed: (coverUsed: boolean) => void) => {
      const { notValids } = validate(fields);
      if (notValids.length > 0) {
        showAlert(missingFieldsAlert(notValids, hideAlert));
        return;
      }
      const afterCover = (coverUsed: boolean) => {
        const problem = buttonLinkProblem(elements);
        if (problem) showAlert(buttonLinkAlert(problem, hideAlert));
        else proceed(coverUsed);
      };
      if (!showEventCover && coverEntered(cover))
        showAlert(coverQuestionAlert(() => afterCover(false), hideAlert));
      else afterCover(showEventCover);
    },
    [hideAlert, showAlert],
  );
}

/** After a create went through: the created alert, whose OK opens the new event. */
export function useCreatedNotice(openDetail: (event: Event) => void) {
  const { showAlert, hideAlert } = useAlertContext();
  return (done: boolean, event: Event | null) => {
    if (done && event)
      showAlert(
        createdAlert(() => {
          hideAlert();
          openDetail(event);
        }),
      );
  };
}

/**
 * The saved map chosen, its detail and its name, with the setter the route upload fills them by.
 * `pending` is a load of the detail that any new choice overtakes.
 */
export function useMapChoice(start: SelectedMap | null, pending?: { reset(): void }) {
  const [selectedMap, setSelectedMap] = useState<SelectedMap | null>(start);
  const [mapDetail, setMapDetail] = useState<MapDetail | null>({});
  const [mapName, setMapName] = useState(start?.customName ?? '');
  const setMapValues = useCallback(
    (values: Partial<FormMapValues>) => {
      pending?.reset();
      if ('selectedMap' in values) setSelectedMap(values.selectedMap ?? null);
      if ('mapDetail' in values) setMapDetail(values.mapDetail ?? null);
      if ('mapName' in values) setMapName(values.mapName ?? '');
    },
    [pending],
  );
  return { selectedMap, mapDetail, setMapDetail, mapName, setMapValues };
}
