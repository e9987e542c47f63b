import type { Event } from '@/services/EventService';

export function TvEventDetailModal(_props: {
  visibility: boolean;
  setModalVisibility: (visible: boolean) => void;
  eventDetail: Event;
}) {
  return null;
}
