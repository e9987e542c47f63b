import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { voiceConference } from '@/platform/voiceConference';
import type { VoiceStage } from '@/platform/voiceConference/types';
import type { Event } from '@/services/EventService';
import { log } from '@/services/log';
import type { UserDetail } from '@/services/UsersService';

import { after, type Run } from './tourRun';
import { CALL_AFTER_MS, hasStarted } from './tourState';
import { signHs256, voiceClaims, voiceRoomAddress, voiceTokenExpiry, voiceUserInfo } from './voiceToken';

export type TourToast = { title: string; message: string };

type VoiceOptions = {
  run: RefObject<Run | null>;
  event: Event;
  loggedUserDetail: UserDetail | null;
  showToast: (toast: TourToast) => void;
};

/** A visit's call: asked for by the bar, placed a second later, its stages shown. */
type Call = {
  run: Run | null;
  /** Asked once per visit, even when the bar is drawn anew. */
  asked: boolean;
  /** From the ask until the call is joined or over, so a bar drawn anew shows it loading again. */
  onItsWay: boolean;
};

/** Ends the current call, also when none runs. */
const endCall = () => voiceConference.end();

/** The tour's voice conference: its one call per visit, its stages and the loading flag. */
export function useTourVoice({ run, event, loggedUserDetail, showToast }: VoiceOptions) {
  const [voiceLoading, setVoiceLoading] = useState(false);
  const latest = useRef({ event, loggedUserDetail, showToast });
  useEffect(() => {
    latest.current = { event, loggedUserDetail, showToast };
  });
  const call = useRef<Call>({ run: null, asked: false, onItsWay: false });

  /** Places the call of a started event a second later; answers whether one is on its way. */
  const onVoiceClick = useCallback(
    (flag: boolean): boolean => {
      const current = run.current;
      if (!current?.alive) return false;
      if (call.current.run !== current) call.current = { run: current, asked: false, onItsWay: false };
      const visit = call.current;
      if (visit.asked) return visit.onItsWay;
      visit.asked = true;
      const { event: shown, loggedUserDetail: detail } = latest.current;
      if (!flag || !hasStarted(shown.startDateTime, Date.now())) {
        voiceConference.end();
        return false;
      }
      const info = voiceUserInfo(detail);
      const exp = voiceTokenExpiry(shown.endDateTime, Date.now());
      const token = signHs256(voiceClaims(info, settings.voiceHost, exp), settings.voiceSigningKey);
      const address = voiceRoomAddress(settings.voiceHost, shown._id, token);
      visit.onItsWay = true;
      void after(current, CALL_AFTER_MS).then(() =>
        voiceConference.start(address, info).catch((failure) => {
          visit.onItsWay = false;
          log('voice call', String(failure));
        }),
      );
      return true;
    },
    [run],
  );

  const onVoiceStage = useCallback((stage: VoiceStage) => {
    setVoiceLoading(stage === 'willJoin');
    if (stage !== 'willJoin') call.current.onItsWay = false;
    if (stage === 'joined')
      latest.current.showToast({ title: t('voiceStartInfo.title'), message: t('voiceStartInfo.message') });
    if (stage === 'ended')
      latest.current.showToast({ title: t('voiceEndInfo.title'), message: t('voiceEndInfo.message') });
  }, []);

  return { voiceLoading, onVoiceClick, onVoiceStage, endCall };
}
