/*
 * Runs the same hang-up scenario against the phone and the browser conference view. Each platform
 * gets a fake client that records what the view posts and can report a stage back the way that
 * platform delivers it. Fake timers drive the grace period, so both endings, an answer in time and
 * silence, can be checked for a single `ended`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HANGUP_GRACE_MS } from './conference';
import { voiceConference as phone } from './index.native';
import { voiceConference as browser } from './index.web';
import type { VoiceConferenceApi, VoiceStage } from './types';

const ROOM = 'https://v.example.org/ev1?jwt=t';
const ENDED = JSON.stringify({ type: 'tarvelo-voice', stage: 'ended' });

// The client of each platform as the view sees it: what the view posts to it, and how it reports back.
type Client = { posted: jest.Mock; node: object; report: (data: string) => void };

/**
 * Reports by calling the web view's `onMessage` prop directly, with a URL on the room's origin,
 * since the view ignores other origins.
 */
function phoneClient(): Client {
  const posted = jest.fn();
  return {
    posted,
    node: { postMessage: posted },
    report: (data) =>
      screen
        .getByTestId('voice')
        .props.onMessage({ nativeEvent: { url: 'https://v.example.org/ev1', data } }),
  };
}

/**
 * Collects the view's `message` listeners instead of dispatching real events. Each report carries
 * the frame's own window as its source, because the view compares both origin and source.
 */
function browserClient(): Client {
  const posted = jest.fn();
  const frameWindow = { postMessage: posted };
  const listeners: ((message: Partial<MessageEvent>) => void)[] = [];
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'message') listeners.push(listener as never);
  });
  jest.spyOn(window, 'removeEventListener').mockImplementation(() => undefined);
  return {
    posted,
    node: { contentWindow: frameWindow },
    report: (data) =>
      listeners.forEach((listen) =>
        listen({ origin: 'https://v.example.org', source: frameWindow as never, data }),
      ),
  };
}

beforeAll(() => {
  // The browser view listens on the window, which the phone test setup leaves without listeners.
  window.addEventListener ??= () => undefined;
  // `jest.spyOn` needs an existing method to wrap, so `browserClient` would throw without these
  // two.
  window.removeEventListener ??= () => undefined;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<[string, VoiceConferenceApi, () => Client]>([
  ['phone', phone, phoneClient],
  ['browser', browser, browserClient],
])('the %s conference view', (_platform, api, makeClient) => {
  test.each([
    ['the client reports its end in time', true],
    ['the client stays silent, and is dropped', false],
  ])('after a hang-up, %s: the end shows once', async (_case, reports) => {
    const client = makeClient();
    const onStage = jest.fn<void, [VoiceStage]>();
    const View = api.View as ComponentType<{ onStage: typeof onStage; testID: string }>;
    // The test renderer makes no real nodes, so the view's ref gets the fake one. With a null ref,
    // `hangup` would return early and post nothing.
    render(<View onStage={onStage} testID="voice" />, { createNodeMock: () => client.node });
    await act(() => api.start(ROOM));
    act(() => api.end());
    expect(client.posted).toHaveBeenCalledTimes(1);
    if (reports) act(() => client.report(ENDED));
    // Three grace periods, 3000 ms, go well past the drop, so a timer that was not called off
    // would show up as a second `ended`.
    act(() => jest.advanceTimersByTime(HANGUP_GRACE_MS * 3));
    expect(onStage.mock.calls).toEqual([['ended']]);
    expect(screen.queryByTestId('voice')).toBeNull();
  });
});
