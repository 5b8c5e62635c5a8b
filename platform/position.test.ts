import { describe, expect, it, vi } from 'vitest';
import { browserPositionService, fakePositionService, onePositionFix } from './position.ts';
import { MAP_WATCH_SETTINGS } from '../core/watchSettings.ts';

/** Just enough of the Geolocation API to see what the wrapper asks of it. */
function fakeGeolocation() {
  const calls: { options?: PositionOptions; success: PositionCallback; error?: PositionErrorCallback | null }[] = [];
  const cleared: number[] = [];
  const geolocation = {
    watchPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions) {
      calls.push({ success, error, options });
      return 41;
    },
    clearWatch: (id: number) => void cleared.push(id),
    getCurrentPosition() {},
  } as unknown as Geolocation;
  return { geolocation, calls, cleared };
}

describe('browserPositionService', () => {
  it('watches with high accuracy, a 30 s cache and a 27 s time-out, and hands on fixes with their accuracy, and failures', () => {
    const { geolocation, calls, cleared } = fakeGeolocation();
    const fixes: (number | undefined)[][] = [];
    let failures = 0;
    const watch = browserPositionService(() => geolocation).watch(MAP_WATCH_SETTINGS, (f) => fixes.push([f.latitude, f.longitude, f.accuracyM]), () => failures++);
    expect(calls[0]?.options).toEqual({ enableHighAccuracy: true, maximumAge: 30000, timeout: 27000 });
    calls[0]?.success({ coords: { latitude: 51, longitude: 0, accuracy: 12 } } as GeolocationPosition);
    calls[0]?.error?.({ code: 3 } as GeolocationPositionError);
    expect([fixes, failures]).toEqual([[[51, 0, 12]], 1]);
    watch.stop();
    watch.stop();
    expect(cleared).toEqual([41]);
  });

  it.each([
    ['no geolocation', undefined],
    ['a geolocation that throws', { watchPosition: () => { throw new Error('denied'); } } as unknown as Geolocation],
  ])('with %s gives a watch that never fires and stops quietly', (_name, geolocation) => {
    const watch = browserPositionService(() => geolocation).watch(MAP_WATCH_SETTINGS, () => { throw new Error('no fix expected'); }, () => {});
    expect(() => watch.stop()).not.toThrow();
  });
});

describe('onePositionFix', () => {
  it('hands on the first fix or failure only, with the map settings, and ends the watch', () => {
    for (const first of ['fix', 'fail'] as const) {
      const service = fakePositionService();
      const seen: string[] = [];
      onePositionFix(service, (f) => seen.push(`fix ${f.latitude}`), () => seen.push('failed'));
      expect(service.started).toEqual([MAP_WATCH_SETTINGS]);
      if (first === 'fix') service.fix(51, 1);
      else service.fail();
      service.fix(52, 1);
      expect([seen, service.active()]).toEqual([[first === 'fix' ? 'fix 51' : 'failed'], 0]);
    }
  });

  it.each([
    ['a service that never answers fails after 30 s', [], 30_000, ['failed']],
    ['not a moment sooner', [], 29_999, []],
    ['a fix in time is the only answer', ['fix'], 60_000, ['fix']],
    ['a failure in time is the only answer', ['fail'], 60_000, ['failed']],
  ] as const)('%s', (_case, answers, waitedMs, expected) => {
    vi.useFakeTimers();
    try {
      const service = fakePositionService();
      const seen: string[] = [];
      onePositionFix(service, () => seen.push('fix'), () => seen.push('failed'));
      for (const answer of answers) if (answer === 'fix') service.fix(51, 1); else service.fail();
      vi.advanceTimersByTime(waitedMs);
      expect([seen, service.active()]).toEqual([expected, expected.length > 0 ? 0 : 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops before any answer when asked', () => {
    const service = fakePositionService();
    const seen: string[] = [];
    onePositionFix(service, () => seen.push('fix'), () => seen.push('failed')).stop();
    service.fix(51, 1);
    expect([seen, service.active()]).toEqual([[], 0]);
  });
});
