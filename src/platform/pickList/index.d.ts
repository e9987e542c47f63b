/*
 * Declares one pick list component for importers, whichever platform's build supplies it.
 */
import type { PickListComponent } from './types';

export declare const PickList: PickListComponent;
