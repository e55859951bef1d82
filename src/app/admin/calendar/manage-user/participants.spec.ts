/*
 * Checks the selection rules of the participants screen and the helpers that prepare staff
 * requests. Selection cases replay a series of ticks from the empty selection and compare both id
 * lists, including their order. The remaining cases cover status chips, row filtering, the
 * reminder body and which member ids may go into a path.
 */
import { ReminderAction } from '../../../booking/models/booking-answer.models';
import { memberPathId, staffReminder } from '../staff-class';
import { NO_SELECTION, ParticipantSelection, attendanceChip, participantRows, selectParticipant } from './participants';

type Step = [checked: boolean, member: number, attendance: number | null | undefined];
/**
 * Each pair is a member id and an attendance id, spread behind the checked flag to complete a
 * Step; B stands for a member without an attendance id.
 */
const A: [number, number] = [1, 11];
const B: [number, undefined] = [2, undefined];
const C: [number, number] = [3, 13];

/**
 * Every case folds from the shared NO_SELECTION, so selectParticipant must return a new selection;
 * changing its argument would leak ticks into later cases.
 */
const run = (steps: Step[]): ParticipantSelection =>
  steps.reduce((selection, [checked, member, attendance]) => selectParticipant(selection, checked, member, attendance), NO_SELECTION);

describe('participant selection', () => {
  // Unticking B removes member 2 but leaves attendances at 11 and 13, since B never added one.
  // Unticking A removes both 1 and 11, wherever they stand in the lists.
  it.each<[string, Step[], ParticipantSelection]>([
    ['A, B and C ticked', [[true, ...A], [true, ...B], [true, ...C]], { members: [1, 2, 3], attendances: [11, 13] }],
    ['then B unticked', [[true, ...A], [true, ...B], [true, ...C], [false, ...B]], { members: [1, 3], attendances: [11, 13] }],
    ['A unticked after C', [[true, ...A], [true, ...C], [false, ...A]], { members: [3], attendances: [13] }],
    ['only rows without attendance', [[true, ...B]], { members: [2], attendances: [] }],
    ['ticked and unticked again', [[true, ...C], [false, ...C]], { members: [], attendances: [] }],
    ['order of ticking kept', [[true, ...C], [true, ...A]], { members: [3, 1], attendances: [13, 11] }],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // A registered member gets a chip with no colour, unlike an unknown status, which gets no chip.
  it.each([
    ['attended', 'SCHEDULE.ATTENDED', 'success'],
    ['noshow', 'SCHEDULE.NO_SHOW', 'danger'],
    ['registered', 'SCHEDULE.REGISTERED', undefined],
  ])('status %s shows %s', (status, key, color) => {
    expect(attendanceChip(status)).toEqual({ key, color });
  });

  it('shows no chip for another status and takes only record rows', () => {
    expect(attendanceChip('late_cancelled')).toBeNull();
    expect(attendanceChip(undefined)).toBeNull();
    expect(participantRows([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
    expect(participantRows({ rows: [] })).toEqual([]);
  });
});

describe('staff reminders and member ids', () => {
  // The start time is rewritten day first and without seconds: "2027-01-04 07:00:00" becomes
  // "04-01-2027 07:00". A missing title or start gives empty text, so every key of the body is
  // still present.
  it.each([
    [
      'a removal',
      { title: 'Spin', startTime: '2027-01-04 07:00:00' },
      [9001, 9002],
      ReminderAction.CLASS_REMINDER_REMOVE,
      { classID: '1024', className: 'Spin', classTime: '04-01-2027 07:00', userIDS: [9001, 9002], action: 'CLASS_REMINDER_REMOVE' },
    ],
    [
      'a class without title or start',
      {},
      [9001],
      ReminderAction.CLASS_REMINDER,
      { classID: '1024', className: '', classTime: '', userIDS: [9001], action: 'CLASS_REMINDER' },
    ],
  ])('the reminder body of %s', (_case, info, members, action, body) => {
    expect(staffReminder('1024', info, members, action)).toEqual(body);
  });

  // Only positive whole numbers pass, as a number or as text with optional spaces around it: " 42
  // " gives 42. Text with anything after the digits is refused as a whole and not cut down to its
  // leading number, so "12a" gives null and not 12.
  it.each<[unknown, number | null]>([
    [9001, 9001],
    ['9001', 9001],
    [' 42 ', 42],
    ['9001/../x', null],
    ['12a', null],
    [-3, null],
    [0, null],
    [1.5, null],
    [null, null],
  ])('member id %j in a path: %j', (id, expected) => {
    expect(memberPathId(id)).toBe(expected);
  });
});
