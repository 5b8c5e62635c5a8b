import { describe, expect, it } from 'vitest';
import { convPostcode, goPostcode } from './postcodeLinks.ts';

const link = (code: string) =>
  `<a href="mapcode.html" data-store-key="postcode" data-store-value="${code}">${code}</a> `;

describe('convPostcode', () => {
  it.each([
    ['no postcode', 'Madeira Drive, Brighton', 'Madeira Drive, Brighton'],
    ['a postcode alone', 'ME17 1PL', link('ME17 1PL')],
    ['followed by a comma', 'Dover CT16 1HU, Kent', `Dover ${link('CT16 1HU')} Kent`],
    ['followed by a letter', 'CT16 1HUKent', `${link('CT16 1HU')}ent`],
    ['at the very end', 'Leeds Castle ME17 1PL', `Leeds Castle ${link('ME17 1PL')}`],
    ['glued to the word before', 'MaidstoneME17 1PL.', `Maidstone${link('ME17 1PL')}`],
    ['lower case, as written', 'at me17 1pl now', `at ${link('me17 1pl')}now`],
    ['without its space', 'at ME171PL now', `at ${link('ME171PL')}now`],
    ['a six-character postcode mid-text', 'at M1 1AA now', 'at M1 1AA now'],
    ['a six-character postcode at the end', 'at M1 1AA', `at ${link('M1 1AA')}`],
    ['without its space in brackets', '(M11AA)', '(M11AA)'],
    ['a letter O for a zero', 'ME13 OHH here', 'ME13 OHH here'],
    ['several numbered postcodes', '1) CT1 2EH 2) CT16 1HU', `1) ${link('CT1 2EH')}2) ${link('CT16 1HU')}`],
    ['an empty text', '', ''],
  ])('%s', (_case, text, markup) => {
    expect(convPostcode(text)).toBe(markup);
  });

  it('keeps two spaces in the link as written', () => {
    expect(convPostcode('x CT1  2EH.')).toBe(`x ${link('CT1  2EH')}`);
  });

  it('decorates a long value in one pass with every postcode linked', () => {
    const value = 'Coach park at CT1 2EH, overflow nearby. '.repeat(50);
    const markup = convPostcode(value);
    expect(markup.split('data-store-value="CT1 2EH"').length - 1).toBe(50);
    expect(markup.startsWith('Coach park at <a ')).toBe(true);
  });
});

describe('goPostcode', () => {
  it('stores the code under postcode, opens mapcode and ends with one space', () => {
    expect(goPostcode('CT1 2EH')).toBe(link('CT1 2EH'));
  });

  it('writes the code as text and as an attribute value', () => {
    expect(goPostcode('<b>"x"')).toBe(
      '<a href="mapcode.html" data-store-key="postcode" data-store-value="&lt;b&gt;&quot;x&quot;">&lt;b&gt;&quot;x&quot;</a> ',
    );
  });
});
