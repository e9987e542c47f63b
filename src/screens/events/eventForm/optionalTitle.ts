import { t, type TxKey } from '@/i18n';

/** A section title marked as one the member may leave out: "Event cover (optional)". */
export const optionalTitle = (key: TxKey) => `${t(key)} ${t('createEvent.optional')}`;
