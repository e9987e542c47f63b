import { useCallback, useEffect } from 'react';

import { validate, type FieldDescriptor } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useLocationContext } from '@/context/LocationContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import type { LatLng } from '@/platform/map/types';

import type { EventElementRow } from '../form/rows';

import { buttonLinkAlert, coverQuestionAlert, missingFieldsAlert } from './alerts';
import { buttonLinkProblem, type CoverForm, coverEntered } from './save';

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
