/*
 * Runs the checks that stand between the save button and the request, stopping at the first one
 * that fails with an alert. Only the cover question can be answered to carry on.
 */
import { useCallback } from 'react';

import { validate, type FieldDescriptor } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';

import { buttonLinkAlert, coverQuestionAlert, missingFieldsAlert } from './alerts';
import type { CoverForm } from './formTypes';
import type { EventElementRow } from './rows';
import { buttonLinkProblem, coverEntered } from './saveChecks';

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
      // Kept as a function because it runs either at once or later, from the answer to the cover
      // question.
      const afterCover = (coverUsed: boolean) => {
        const problem = buttonLinkProblem(elements);
        if (problem) showAlert(buttonLinkAlert(problem, hideAlert));
        else proceed(coverUsed);
      };
      // Asked only when cover entries exist but the cover is switched off. Agreeing continues with
      // false, so the cover is left out.
      if (!showEventCover && coverEntered(cover))
        showAlert(coverQuestionAlert(() => afterCover(false), hideAlert));
      else afterCover(showEventCover);
    },
    [hideAlert, showAlert],
  );
}
