/*
 * Pins the stored entry format to literal texts, checks that bad input reads as null, and compares
 * the escaping with a slow rule written out in the test. Entries already on a device depend on
 * this format staying the same.
 */
import { decodeEntry, encodeEntry, escapeText } from './store-encoding';

describe('store entry encoding', () => {
  it.each([
    [1, 'MQ=='],
    [true, 'dHJ1ZQ=='],
    ['EN', 'JTIyRU4lMjI='],
  ])('stores %j as %s', (value, entry) => {
    expect(encodeEntry(value)).toBe(entry);
    expect(decodeEntry(entry)).toEqual(value);
  });

  it('escapes outside ASCII code unit by code unit and reads it back', () => {
    expect(escapeText('"Chloë"')).toBe('%22Chlo%EB%22');
    // U+20AC is above 255 and needs the four-digit form, while ë above is 0xEB and fits in two
    // digits.
    expect(escapeText('€')).toBe('%u20AC');
    const record = { name: 'Chloë Noël', city: 'Zürich €', emoji: '🏋' };
    expect(decodeEntry(encodeEntry(record))).toEqual(record);
  });

  it('keeps the seven plain punctuation characters and writes compact JSON', () => {
    expect(escapeText('@*_+-./')).toBe('@*_+-./');
    expect(atob(encodeEntry({ a: [1, 2] }))).toBe('%7B%22a%22%3A%5B1%2C2%5D%7D');
  });

  // The first entry fails in atob and the second in JSON.parse; the last three return before any
  // decoding.
  it.each([['not base64 !!'], [btoa('{broken json')], [''], [null], [undefined]])('reads %j as null', (entry) => {
    expect(decodeEntry(entry)).toBeNull();
  });

  it('stores an absent value as an entry that reads back as null', () => {
    expect(decodeEntry(encodeEntry(undefined))).toBeNull();
  });

  it('leaves a lone percent sign unchanged when reading', () => {
    // In `%%22` the first percent sign has no two hex digits after it and stays, while `%22`
    // becomes the closing quote.
    expect(decodeEntry(btoa('%22100%%22'))).toBe('100%');
  });
});

describe('escapeText over every code unit', () => {
  /** The plain per-unit rule, written out: kept characters as they stand, %XX below 256, else %uXXXX. */
  const reference = (text: string): string =>
    [...Array(text.length).keys()]
      .map((i) => {
        const code = text.charCodeAt(i);
        if (/[A-Za-z0-9@*_+\-./]/.test(text[i])) return text[i];
        // Padding keeps the width fixed: a line feed, code 10, gives %0A and not %A.
        return code < 256
          ? '%' + code.toString(16).toUpperCase().padStart(2, '0')
          : '%u' + code.toString(16).toUpperCase().padStart(4, '0');
      })
      .join('');

  it('gives the same text as the per-unit rule for all 65,536 code units, lone surrogates included', () => {
    const all = String.fromCharCode(...Array.from({ length: 0x10000 }, (_, code) => code));
    expect(escapeText(all)).toBe(reference(all));
    expect(escapeText('a🏋b\uD800')).toBe('a%uD83C%uDFCBb%uD800');
  });
});
