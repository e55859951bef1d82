/*
 * Checks which notifications lead somewhere and which count as read, with plain calls and no test
 * bed.
 */
import { AppNotification } from '../models/notification.models';
import { isRead, notificationTarget } from './notification-redirect';

/**
 * Defaults to an unread club message without a target, so each row states only the fields it is
 * about.
 */
const entry = (fields: Partial<AppNotification>): AppNotification => ({ id: 1, type: 'api', seen: 0, description: '', ...fields });

describe('notification targets', () => {
  // Ids must come out as numbers, so '12' becomes 12. Text such as '../admin' or '3/x' gives null
  // instead of ending up in a router path, and a page comment needs both of its ids.
  it.each<[string, Partial<AppNotification>, (string | number)[] | null]>([
    ['a comment opens its notice', { type: 'comment', attributeID: 12 }, ['/', 'tabs', 'club-hub', 'notice', 12]],
    ['a comment id as digits', { type: 'comment', attributeID: '12' }, ['/', 'tabs', 'club-hub', 'notice', 12]],
    ['a comment without a number', { type: 'comment', attributeID: '../admin' }, null],
    ['a comment without an id', { type: 'comment' }, null],
    [
      'a page comment with both params',
      { type: 'custom_page_comment', params: { pageID: 3, contentID: '42' } },
      ['/', 'tabs', 'custom-page', 3, 'content', 42],
    ],
    ['a page comment without contentID', { type: 'custom_page_comment', params: { pageID: 3 } }, null],
    ['a page comment without params', { type: 'custom_page_comment', params: null }, null],
    ['a page comment with a path in an id', { type: 'custom_page_comment', params: { pageID: '3/x', contentID: 1 } }, null],
    ['a club message', { type: 'api', attributeID: 12 }, null],
    ['another type', { type: 'booking', attributeID: 12 }, null],
  ])('%s', (_case, fields, target) => expect(notificationTarget(entry(fields))).toEqual(target));

  // Number(null) is 0 and Number('yes') is NaN; neither equals 1, so both read as unread.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    ['yes', false],
  ])('seen %j reads as read: %s', (seen, read) => expect(isRead(entry({ seen: seen as never }))).toBe(read));
});
