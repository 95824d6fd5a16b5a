import { WriteOnce } from '../../core';
import { FakeAppLifecycle } from '../../platform';
import { TrackerRegistry } from '../ads/trackerRegistry';
import type { HttpReply } from './httpGet';
import { PlatformPingService, type PingSettings } from './platformPingService';

export function reply(body: string, contentType = 'application/json'): HttpReply {
  return {
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => body,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
}

export const settings: PingSettings = {
  baseUrl: 'https://stats.example.org',
  token: 'tok-1',
  enabled: true,
};

/** A started ping service over fakes; every request answers `answer()`. */
export function startPing(
  options: {
    settings?: PingSettings;
    answer?: (url: string) => Promise<HttpReply>;
  } = {},
) {
  const requests: string[] = [];
  const lines: string[] = [];
  const lifecycle = new FakeAppLifecycle();
  const tracker = new TrackerRegistry();
  tracker.init();
  const answer = options.answer ?? (async () => reply('{}'));
  const service = new PlatformPingService({
    httpGet: (url) => {
      requests.push(url);
      return answer(url);
    },
    print: (line) => lines.push(line),
    now: () => 1_700_000_000_123,
    lifecycle,
    instanceHolder: new WriteOnce('test ping instance'),
  });
  service.start(tracker, options.settings ?? settings);
  const query = (index: number) => new URL(requests[index] ?? 'https://none').searchParams;
  return { service, requests, lines, lifecycle, tracker, query };
}

/** Lets pending promise chains run without moving the clock. */
export const settle = () => jest.advanceTimersByTimeAsync(0);

/** Whether a timer is pending: with fake timers, the ping's next attempt is the only one. */
export const pingTimerArmed = () => jest.getTimerCount() > 0;
