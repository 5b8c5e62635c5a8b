import { describe, expect, it } from 'vitest';
import { recentFixes } from './recentFix.ts';
import { memoryStorage } from './memoryStorage.ts';
import { latitude, longitude } from '../core/coordinateTypes.ts';

const fix = (lat: number, lon: number) => ({ latitude: latitude(lat), longitude: longitude(lon) });

describe('recent fixes', () => {
  it('hands back a fix only while it is no older than the age asked for', () => {
    let clock = 1_000_000;
    const fixes = recentFixes(() => storage, () => clock);
    const storage = memoryStorage();
    expect(fixes.recent(30_000)).toBeUndefined();
    fixes.remember(fix(51.2798, 1.0828));
    clock += 30_000;
    expect(fixes.recent(30_000)).toEqual(fix(51.2798, 1.0828));
    expect(fixes.recent(0)).toBeUndefined();
    clock += 1;
    expect(fixes.recent(30_000)).toBeUndefined();
    // A clock set back makes the kept fix of no known age.
    clock -= 60_000;
    expect(fixes.recent(30_000)).toBeUndefined();
  });

  it.each([
    ['not JSON', '{'],
    ['not an object', '"51,1"'],
    ['a missing time', '{"latitude":51,"longitude":1}'],
    ['a latitude past the pole', '{"latitude":91,"longitude":1,"at":0}'],
    ['a text for a number', '{"latitude":"51","longitude":1,"at":0}'],
  ])('reads %s as no fix', (_what, value) => {
    const storage = memoryStorage();
    storage.setItem('wayloft-recent-fix', value);
    expect(recentFixes(() => storage, () => 0).recent(30_000)).toBeUndefined();
  });

  it('never throws when the storage is missing or refuses', () => {
    const refusing = recentFixes(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    refusing.remember(fix(51, 1));
    expect(refusing.recent(30_000)).toBeUndefined();
    const full = memoryStorage();
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const fixes = recentFixes(() => full);
    fixes.remember(fix(51, 1));
    expect(fixes.recent(30_000)).toBeUndefined();
  });
});
