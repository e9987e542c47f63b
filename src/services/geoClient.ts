import { create } from 'axios';

import { settings } from '@/config/settings';

// The outside web service gets a client of its own: nothing set on the REST client (the bearer header) reaches it.
export const geoClient = create({ baseURL: settings.geoServiceUrl });
