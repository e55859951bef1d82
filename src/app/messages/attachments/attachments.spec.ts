/*
 * Checks the plain functions behind chat attachments: what a card tap leads to, how attachment
 * text is parsed, which menu entries a user type sees and how a product gets its page address.
 * They are called directly with literal inputs, so no Angular injector is set up. Most cases are
 * table rows whose values also feed the test titles.
 */
import { defaultTerminology } from '../../core/theme/terminologies';
import { ChatAttachment, ChatMessage, defaultChatMessage } from '../models/chat.models';
import { attachmentMenu } from './attachment-menu';
import { AttachmentTap, attachmentOf, attachmentTap } from './attachment-taps';
import { withProductSlug } from './send-attachment.component';

/**
 * `fields` is spread last, so a test names just the values it cares about and the defaults fill
 * the rest.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({ ...defaultChatMessage(), ...fields });

describe('attachment card taps', () => {
  // Each row holds a title, the card type, the parsed item and the expected tap. The id '2/../9'
  // fails the digits-only check and gives 'none', while the document row shows that id 0 is a
  // valid number and not a missing one.
  it.each<[string, string, ChatAttachment | null, AttachmentTap]>([
    ['a video opens the player with its state', 'VIDEO', null, { kind: 'video', cf_state: 'READY', cf_video_id: 'cf1' }],
    ['an appointment opens its details', 'APPOINTMENT', { id: 2, type: 'appointment', name: 'Physio' }, { kind: 'appointment', id: 2, title: 'Physio' }],
    ['an appointment with an odd id opens nothing', 'APPOINTMENT', { id: '2/../9', type: 'appointment', name: 'x' }, { kind: 'none' }],
    ['a membership with an empty plan list buys without a plan', 'MEMBERSHIP', { id: 103, type: 'membership', name: 'Drop-in', payment_plans: [] }, { kind: 'purchase', purchase_id: 103 }],
    ['a membership with plans leaves buying to its rows', 'MEMBERSHIP', { id: 101, type: 'membership', name: 'M', payment_plans: [{ id: 1, price_with_period: '', duration_description: '' }] }, { kind: 'none' }],
    ['a membership without the field does nothing', 'MEMBERSHIP', { id: 104, type: 'membership', name: 'C' }, { kind: 'none' }],
    ['a product opens its page', 'PRODUCT', { id: 42, type: 'product', name: 'Towel', slug: 'https://shop.example/p/42' }, { kind: 'page', url: 'https://shop.example/p/42' }],
    ['a product with a script address opens nothing', 'PRODUCT', { id: 7, type: 'product', name: 'x', slug: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a course asks its address with an empty key', 'COURSE', { id: 11, type: 'course', name: 'Swim' }, { kind: 'redirect', id: 11, type: 'COURSE', key: '' }],
    ['a document asks with its key', 'DOCUMENT', { id: 0, type: 'DOCUMENT', name: 'a.pdf', key: 'k1' }, { kind: 'redirect', id: 0, type: 'DOCUMENT', key: 'k1' }],
    ['a picture does nothing', 'IMAGE', null, { kind: 'none' }],
  ])('%s', (_name, type, item, tap) => {
    // All rows share one message with video fields; only the VIDEO case reads them.
    expect(attachmentTap(type, item, message({ cf_state: 'READY', cf_video_id: 'cf1' }))).toEqual(tap);
  });

  // Valid JSON that is not a plain record, such as an array or a quoted string, gives null just as
  // broken JSON does.
  it.each([
    ['{"id":1,"name":"a"}', { id: 1, name: 'a' }],
    ['{not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['', null],
  ])('reads %j as %j', (text, item) => {
    expect(attachmentOf(message({ attachment: text }))).toEqual(item);
  });
});

describe('attachment menu', () => {
  // The lower-case texts make the label checks cover capitalising too, and "programme" differs
  // from its page name "course", which shows that the singular term is used.
  const texts = {
    attachments: { IMAGE: 'image', VIDEO: 'Video', PDF: 'PDF', STORE: 'store' },
    upload: { CANCEL: 'Cancel' },
    appointment: defaultTerminology('appointment'),
    course: { page: 'course', singular: 'programme', plural: 'Programmes' },
    membership: defaultTerminology('membership'),
  };

  // Type 2 is given both as a number and as text, since both must lead to the same short menu.
  it.each([
    [2, ['Image', 'Video', 'PDF', 'Cancel']],
    ['2', ['Image', 'Video', 'PDF', 'Cancel']],
    [1, ['Image', 'Video', 'PDF', 'Appointment', 'Programme', 'Membership', 'Store', 'Cancel']],
    [3, ['Image', 'Video', 'PDF', 'Appointment', 'Programme', 'Membership', 'Store', 'Cancel']],
  ])('user type %j sees %j', (userType, labels) => {
    expect(attachmentMenu(userType, texts).map((b) => b.text)).toEqual(labels);
  });
});

// The id is joined directly, so the list slug must bring its own trailing slash. `toBe` checks
// identity: an item of another type is handed back as the same object, not a copy.
it('appends the product id to the list slug, and leaves other items alone', () => {
  const item = { id: 42, type: 'product', name: 'Towel' };
  expect(withProductSlug(item, 'PRODUCT', 'https://shop.example/products/').slug).toBe('https://shop.example/products/42');
  expect(withProductSlug(item, 'COURSE', 'x')).toBe(item);
});
