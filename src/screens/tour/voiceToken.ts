import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { VoiceUserInfo } from '@/platform/voiceConference/types';
import { segment } from '@/services/pathSegment';

export type VoiceClaims = {
  context: { user: { name: string; email: string } };
  moderator: true;
  aud: 'tarvelo';
  iss: 'tarvelo-voip-server';
  sub: string;
  room: '*';
  exp: number;
};

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as tokens carry their parts. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += ALPHABET[(chunk >> (18 - 6 * c)) & 63];
  }
  return out;
}

const part = (record: unknown) => base64Url(utf8ToBytes(JSON.stringify(record)));

/** A JSON Web Token over `claims`, signed with HMAC SHA-256 under `key`. */
export function signHs256(claims: object, key: string): string {
  const body = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${body}.${base64Url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(body)))}`;
}

const HOUR_SECONDS = 3600;

/**
 * Seconds after the epoch until which the token admits the member: the event's end, or now when it
 * has passed or cannot be read, plus an hour, so a tour that runs late keeps its call.
 */
export function voiceTokenExpiry(endDateTime: string | undefined, nowMs: number): number {
  const end = Date.parse(endDateTime ?? '');
  const until = Number.isFinite(end) ? Math.max(end, nowMs) : nowMs;
  return Math.floor(until / 1000) + HOUR_SECONDS;
}

/** The claims in the order the conference server reads them. */
export function voiceClaims(user: VoiceUserInfo, voiceHost: string, exp: number): VoiceClaims {
  return {
    context: { user: { name: user.displayName ?? '', email: user.email ?? '' } },
    moderator: true,
    aud: 'tarvelo',
    iss: 'tarvelo-voip-server',
    sub: voiceHost,
    room: '*',
    exp,
  };
}

/** Every member of an event meets in the room named by its id; the id goes as one path segment. */
export function voiceRoomAddress(voiceHost: string, eventId: string, token: string): string {
  return 'https://' + voiceHost + '/' + segment(eventId) + '?jwt=' + token;
}

/** The member's name as the conference shows it: first and last name of the member's detail. */
export function voiceUserInfo(detail: { firstname?: string; lastname?: string; email?: string } | null) {
  const displayName = [detail?.firstname, detail?.lastname].filter(Boolean).join(' ');
  return { displayName, email: detail?.email ?? '' } satisfies VoiceUserInfo;
}
