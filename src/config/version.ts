import { settings } from './settings';

/** The build's fixed version text, shown by the drawer and the settings hub. */
export const APP_VERSION = settings.appVersionText;
