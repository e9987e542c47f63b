/*
 * Types the picker once for both the native and the browser variant.
 */
import type { DateTimePickerComponent } from './types';

export declare const DateTimePicker: DateTimePickerComponent;
