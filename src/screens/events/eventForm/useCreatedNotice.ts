import { useAlertContext } from '@/context/AlertContext';
import type { Event } from '@/services/EventService';

import { createdAlert } from './alerts';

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
