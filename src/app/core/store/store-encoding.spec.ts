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
    expect(escapeText('€')).toBe('%u20AC');
    const record = { name: 'Chloë Noël', city: 'Zürich €', emoji: '🏋' };
    expect(decodeEntry(encodeEntry(record))).toEqual(record);
  });

  it('keeps the seven plain punctuation characters and writes compact JSON', () => {
    expect(escapeText('@*_+-./')).toBe('@*_+-./');
    expect(atob(encodeEntry({ a: [1, 2] }))).toBe('%7B%22a%22%3A%5B1%2C2%5D%7D');
  });

  it.each([['not base64 !!'], [btoa('{broken json')], [''], [null], [undefined]])('reads %j as null', (entry) => {
    expect(decodeEntry(entry)).toBeNull();
  });

  it('stores an absent value as an entry that reads back as null', () => {
    expect(decodeEntry(encodeEntry(undefined))).toBeNull();
  });

  it('leaves a lone percent sign unchanged when reading', () => {
    expect(decodeEntry(btoa('%22100%%22'))).toBe('100%');
  });
});
