import { useEffect, useRef, useState } from 'react';

import { end, HANGUP_GRACE_MS, HANGUP_MESSAGE, holdView, originOf, stageOf, start } from './conference';
import type { VoiceConferenceApi, VoiceConferenceViewProps } from './types';

const hidden = { display: 'none', width: 0, height: 0, border: 0 } as const;

// The voice host's own web client runs in a hidden frame that may use the microphone.
function VoiceConferenceView({ onStage, testID }: VoiceConferenceViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const opened = useRef<string | null>(null);
  const report = useRef(onStage);
  useEffect(() => {
    report.current = onStage;
  }, [onStage]);
  // The drop after a hang-up; an end the client reports in time calls it off, so the end shows once.
  const grace = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const release = holdView({
      open: (next) => {
        clearTimeout(grace.current);
        opened.current = originOf(next);
        setAddress(next);
      },
      hangup: () => {
        const target = frame.current?.contentWindow;
        if (!target || !opened.current) return;
        target.postMessage(HANGUP_MESSAGE, opened.current);
        clearTimeout(grace.current);
        // A client that cannot answer (still loading, gone) is dropped, and the call counts as ended.
        grace.current = setTimeout(() => {
          setAddress(null);
          report.current('ended');
        }, HANGUP_GRACE_MS);
      },
    });
    return () => {
      clearTimeout(grace.current);
      release();
    };
  }, []);

  useEffect(() => {
    if (!address) return;
    const origin = originOf(address);
    // Only the client's own frame, served from the voice host, reports stages.
    const listen = (message: MessageEvent) => {
      if (message.origin !== origin || message.source !== frame.current?.contentWindow) return;
      const stage = stageOf(message.data);
      if (!stage) return;
      if (stage === 'ended') {
        clearTimeout(grace.current);
        setAddress(null);
      }
      report.current(stage);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [address]);

  if (!address) return null;
  return (
    <iframe
      ref={frame}
      src={address}
      title="voice-conference"
      allow="microphone; autoplay"
      style={hidden}
      data-testid={testID}
    />
  );
}

export const voiceConference: VoiceConferenceApi = { start, end, View: VoiceConferenceView };
