import type { VoiceStage, VoiceUserInfo } from './types';

/** The tag both sides put on their messages, so nothing else on the page is taken for a stage. */
export const VOICE_MESSAGE_TYPE = 'tarvelo-voice';

export const HANGUP_MESSAGE = { type: VOICE_MESSAGE_TYPE, command: 'hangup' } as const;

const STAGES: readonly VoiceStage[] = ['willJoin', 'joined', 'ended'];

/** The stage a message from the voice client reports, or null for anything else. */
export function stageOf(data: unknown): VoiceStage | null {
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof record !== 'object' || record === null) return null;
  const { type, stage } = record as { type?: unknown; stage?: unknown };
  return type === VOICE_MESSAGE_TYPE && STAGES.includes(stage as VoiceStage) ? (stage as VoiceStage) : null;
}

const HTTPS_ORIGIN = /^https:\/\/[^/?#\s]+/i;

/**
 * The address the hidden client opens: the room address, with audio-only and the user info in the
 * fragment, which stays on the device. (Parsed by hand: the phones' URL class lacks most parts.)
 */
export function clientAddress(roomAddress: string, userInfo: VoiceUserInfo = {}): string {
  if (!HTTPS_ORIGIN.test(roomAddress)) throw new Error('The voice client needs an https address');
  const fragment = [
    ['audioOnly', 'true'],
    ['displayName', userInfo.displayName ?? ''],
    ['email', userInfo.email ?? ''],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${roomAddress.split('#')[0]}#${fragment}`;
}

/** The origin whose messages the view takes as stages: the voice host's, and no other. */
export const originOf = (address: string): string | null =>
  HTTPS_ORIGIN.exec(address)?.[0].toLowerCase() ?? null;

/** How long a hung-up call may take to report its end before the view drops the client anyway. */
export const HANGUP_GRACE_MS = 1000;

type Slot = {
  open: (address: string) => void;
  hangup: () => void;
};

let shown: Slot | null = null;

/** The mounted view takes the calls; only one is shown at a time. */
export function holdView(slot: Slot): () => void {
  shown = slot;
  return () => {
    if (shown === slot) shown = null;
  };
}

export async function start(roomAddress: string, userInfo?: VoiceUserInfo): Promise<void> {
  if (!shown) throw new Error('No conference view is shown');
  shown.open(clientAddress(roomAddress, userInfo));
}

export function end(): void {
  shown?.hangup();
}
