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

describe('browserHost.goBack', () => {
  const HERE = 'https://guide.example/wayloft/attractioninfo.html?attraction=Canterbury%20Cathedral';
  type Entries = { index: number; urls: string[] } | undefined;
  function backFrom(entries: Entries, referrer: string, length: number, parent?: string): string[] {
    const calls: string[] = [];
    const win = {
      location: { href: HERE },
      document: { referrer },
      history: { length, back: () => calls.push('back') },
      navigation: entries && { currentEntry: { index: entries.index }, entries: () => entries.urls.map((url) => ({ url })) },
    };
    browserHost(win as unknown as Window).goBack(parent);
    return win.location.href === HERE ? calls : [...calls, `to ${win.location.href}`];
  }
  it.each([
    ['a guide page before it', { index: 1, urls: ['https://guide.example/wayloft/attractions.html', HERE] }, '', 2, ['back']],
    ['another site before it', { index: 0, urls: [HERE] }, 'https://other.example/', 2, ['to attractions.html']],
    ['another page of the same site outside the guide', { index: 1, urls: ['https://guide.example/blog.html', HERE] }, '', 2, ['to attractions.html']],
    ['a bookmark (nothing before it)', { index: 0, urls: [HERE] }, '', 1, ['to attractions.html']],
    ['no Navigation API, opened by a guide page', undefined, 'https://guide.example/wayloft/attractions.html', 3, ['back']],
    ['no Navigation API, opened by another site', undefined, 'https://other.example/page', 3, ['to attractions.html']],
    ['no Navigation API, opened from a bookmark', undefined, '', 1, ['to attractions.html']],
  ] as const)('with %s', (_case, entries, referrer, length, expected) => {
    expect(backFrom(entries && { index: entries.index, urls: [...entries.urls] }, referrer, length, 'attractions.html')).toEqual(expected);
  });

  it('goes to the home menu when the control names no parent', () => {
    expect(backFrom(undefined, '', 1)).toEqual(['to index.html']);
  });
});
