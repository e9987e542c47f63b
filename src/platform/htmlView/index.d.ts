/*
 * Types the folder import once, so callers compile alike against the native and web views.
 */
import type { HtmlViewComponent } from './types';

export declare const HtmlView: HtmlViewComponent;
