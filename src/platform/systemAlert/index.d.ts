/*
 * Types the system alert for callers that name no platform.
 */
import type { ShowSystemAlert } from './types';

export declare const showSystemAlert: ShowSystemAlert;
