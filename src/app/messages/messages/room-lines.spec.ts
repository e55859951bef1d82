/*
 * Pins down how a room's last message becomes row text and how translations and club terms become
 * attachment labels. Both functions are called with plain objects, so no component or service is
 * set up.
 */
import { defaultTerminology } from '../../core/theme/terminologies';
import { ChatAttachmentTypeEnum, ChatRoom, chatAttachment2LabelMapping } from '../models/chat.models';
import { attachmentLabels, roomLines } from './room-lines';

/**
 * The lower-case 'plans' lets the membership case prove that the label is capitalised to 'Plans';
 * the spread leaves the shared table untouched.
 */
const labels = { ...chatAttachment2LabelMapping, MEMBERSHIP: 'plans' } as Record<ChatAttachmentTypeEnum, string>;

describe('roomLines', () => {
  it.each<[string, Partial<ChatRoom>, ReturnType<typeof roomLines>]>([
    ['a plain message', { recentMessage: 'See you', attachmentType: 'MESSAGE' }, { deleted: false, text: 'See you', attachment: null }],
    ['a deleted attachment shows only the deleted line', { recentMessage: 'x', lastMessageDeleted: true, attachmentType: 'IMAGE' }, { deleted: true, text: '', attachment: null }],
    ['a membership attachment', { recentMessage: '', attachmentType: 'MEMBERSHIP' }, { deleted: false, text: '', attachment: { icon: 'assets/svg_icons/chat_attachments/membership.svg', label: 'Plans' } }],
    ['an unknown type has no attachment line', { recentMessage: 'a', attachmentType: 'STICKER' }, { deleted: false, text: 'a', attachment: null }],
    ['a text that is not a string', { recentMessage: 5 as never, attachmentType: null }, { deleted: false, text: '', attachment: null }],
  ])('%s', (_name, room, lines) => {
    expect(roomLines(room, labels)).toEqual(lines);
  });
});

describe('attachmentLabels', () => {
  it('takes the translations of the media and the club plurals of the offerings', () => {
    const terms = {
      appointment: defaultTerminology('appointment'),
      membership: { page: 'membership', singular: 'Plan', plural: 'Plans' },
      course: defaultTerminology('course'),
    };
    // The names differ between the two sides: the PDF text feeds DOCUMENT and the STORE text feeds
    // PRODUCT.
    expect(attachmentLabels({ IMAGE: 'Bild', VIDEO: 'Video', PDF: 'PDF', STORE: 'Butikk' }, terms)).toEqual({
      APPOINTMENT: 'Appointment',
      MEMBERSHIP: 'Plans',
      COURSE: 'Courses',
      IMAGE: 'Bild',
      VIDEO: 'Video',
      DOCUMENT: 'PDF',
      PRODUCT: 'Butikk',
    });
    // The key must be absent, not just undefined, because Object.assign in the page would copy an
    // undefined value over the existing label.
    expect(attachmentLabels(null, terms)).not.toHaveProperty('IMAGE');
  });
});
