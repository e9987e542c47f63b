/*
 * Types the host and the hook for importers of this folder, with no implementation.
 */
import type { ActionSheetHost as Host, UseActionSheet } from './types';

export declare const ActionSheetHost: Host;
export declare const useActionSheet: UseActionSheet;
