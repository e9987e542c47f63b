import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { end, HANGUP_GRACE_MS, HANGUP_MESSAGE, holdView, originOf, stageOf, start } from './conference';
import type { VoiceConferenceApi, VoiceConferenceViewProps } from './types';

// The voice host's own web client runs in a web view of no size that may use the microphone.
function VoiceConferenceView({ onStage, testID }: VoiceConferenceViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const view = useRef<WebView>(null);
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
        setAddress(next);
      },
      hangup: () => {
        if (!view.current) return;
        view.current.postMessage(JSON.stringify(HANGUP_MESSAGE));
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

  if (!address) return null;
  const origin = originOf(address);
  // Only pages of the voice host report stages; a page that navigated elsewhere is not heard.
  const onMessage = (message: WebViewMessageEvent) => {
    if (originOf(message.nativeEvent.url) !== origin) return;
    const stage = stageOf(message.nativeEvent.data);
    if (!stage) return;
    if (stage === 'ended') {
      clearTimeout(grace.current);
      setAddress(null);
    }
    report.current(stage);
  };
  return (
    <WebView
      ref={view}
      source={{ uri: address }}
      style={styles.hidden}
      containerStyle={styles.hidden}
      originWhitelist={['https://*']}
      onMessage={onMessage}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 } });

export const voiceConference: VoiceConferenceApi = { start, end, View: VoiceConferenceView };
