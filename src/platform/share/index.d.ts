/*
 * Gives both platform forms of the share call one shared type.
 */
import type { ShareMessage } from './types';

export declare const shareMessage: ShareMessage;
