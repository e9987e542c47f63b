import type { ComponentType } from 'react';

/** Who the member is in the call; a missing record goes as an empty one. */
export type VoiceUserInfo = { displayName?: string; email?: string };

/** The stages a call reports: about to be joined, joined, ended. */
export type VoiceStage = 'willJoin' | 'joined' | 'ended';

export type VoiceConferenceViewProps = {
  onStage: (stage: VoiceStage) => void;
  testID?: string;
};

export type VoiceConferenceApi = {
  /**
   * Places an audio-only call in the room of `roomAddress` inside the shown conference view;
   * rejects when no view is shown or the address is not an https address.
   */
  start(roomAddress: string, userInfo?: VoiceUserInfo): Promise<void>;
  /** Hangs up the current call; does nothing when none runs. */
  end(): void;
  /** The hidden view that holds the call and reports its stages; drawn with no size. */
  View: ComponentType<VoiceConferenceViewProps>;
};
