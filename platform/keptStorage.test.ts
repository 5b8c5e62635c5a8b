import { describe, expect, it } from 'vitest';
import { askToKeepStorage } from './keptStorage.ts';

function fakeNavigator(persisted: boolean | 'throws') {
  const calls = { persisted: 0, persist: 0 };
  const storage = {
    persisted: () => {
      calls.persisted++;
      return persisted === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(persisted);
    },
    persist: () => {
      calls.persist++;
      return Promise.resolve(true);
    },
  };
  return { nav: { storage } as unknown as Pick<Navigator, 'storage'>, calls };
}

describe('asking the browser to keep the storage', () => {
  it.each([
    ['already kept: not asked', true, 0],
    ['not kept yet: asked', false, 1],
    ['a browser whose check fails: not asked, no error', 'throws' as const, 0],
  ])('%s', async (_, persisted, asks) => {
    const { nav, calls } = fakeNavigator(persisted);
    await askToKeepStorage(nav);
    expect(calls).toEqual({ persisted: 1, persist: asks });
  });

  it('does nothing where the browser has no such request', async () => {
    await expect(askToKeepStorage({} as Pick<Navigator, 'storage'>)).resolves.toBeUndefined();
    await expect(askToKeepStorage(undefined)).resolves.toBeUndefined();
  });
});
