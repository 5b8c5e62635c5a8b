import { describe, expect, it } from 'vitest';
import { browserHost } from './host.ts';

function fakeWindow(userAgent: string) {
  const calls: string[] = [];
  const win = {
    navigator: { userAgent, maxTouchPoints: 5 },
    location: { assign: (url: string) => calls.push(`assign ${url}`) },
    open: (url: string, target: string) => calls.push(`open ${url} ${target}`),
    history: { length: 1 },
  } as unknown as Window;
  return { win, calls };
}

const GEO = 'geo:50.82,-0.1365?q=50.82,-0.1365(BN2%201TW)';

describe('browserHost.navigate', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14) Mobile', GEO, [`assign ${GEO}`]],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)', GEO, ['open https://maps.apple.com/?daddr=50.82,-0.1365&q=BN2%201TW _blank']],
    ['Mozilla/5.0 (Linux; Android 14) Mobile', 'javascript:alert(1)', []],
  ])('on %s hands %s to the navigation app as %j', (userAgent, uri, expected) => {
    const { win, calls } = fakeWindow(userAgent);
    browserHost(win).navigate(uri);
    expect(calls).toEqual(expected);
  });
});
