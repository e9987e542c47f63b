/*
 * Types the voice conference for callers that name no platform.
 */
import type { VoiceConferenceApi } from './types';

export declare const voiceConference: VoiceConferenceApi;
