import dayjs from 'dayjs';
import { formatDate } from '../../core/date/date.service';
import { AppointmentSlot } from '../models/appointment.models';

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

/** The slots of one time range on one day. */
export interface SlotBlock {
  label: string;
  slots: AppointmentSlot[];
}

/** One day of slots, keyed "YYYY-MM-DD", its time ranges in the order the server first named them. */
export interface SlotDay {
  key: string;
  blocks: SlotBlock[];
}

/** The two-day window of one slot request. */
export interface SlotWindow {
  start_date: string;
  end_date: string;
}

export function slotLabel(
  slot: Pick<AppointmentSlot, 'formatted_start_time' | 'formatted_end_time'>,
): string {
  return `${slot.formatted_start_time} - ${slot.formatted_end_time}`;
}

/** A window of a day and the day after it. */
export function windowFrom(day: dayjs.ConfigType): SlotWindow {
  const start = dayjs(day);
  return { start_date: start.format(DAY_KEY_FORMAT), end_date: start.add(1, 'day').format(DAY_KEY_FORMAT) };
}

/** The two days after a window. */
export function nextWindow(window: SlotWindow): SlotWindow {
  return windowFrom(dayjs(window.end_date).add(1, 'day'));
}

function wholeSeconds(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = dayjs(text);
  return time.isValid() ? Math.floor(time.valueOf() / 1000) : null;
}

/**
 * The slots still open for registration, grouped by the phone's calendar day of their start and
 * by time range, in the order of the answer. Each kept slot gets its day key as `start_date`.
 */
export function groupSlots(answer: unknown, nowMs: number = Date.now()): SlotDay[] {
  const now = Math.floor(nowMs / 1000);
  const days: SlotDay[] = [];
  for (const slot of Array.isArray(answer) ? (answer as AppointmentSlot[]) : []) {
    if (!slot || typeof slot !== 'object') continue;
    const closes = wholeSeconds(slot.registrations_close);
    const start = dayjs(typeof slot.start_time === 'string' ? slot.start_time : '');
    if (closes === null || closes <= now || !start.isValid()) continue;
    const key = start.format(DAY_KEY_FORMAT);
    slot.start_date = key;
    let day = days.find((entry) => entry.key === key);
    if (!day) days.push((day = { key, blocks: [] }));
    const label = slotLabel(slot);
    let block = day.blocks.find((entry) => entry.label === label);
    if (!block) day.blocks.push((block = { label, slots: [] }));
    block.slots.push(slot);
  }
  return days;
}

/** Shown days keep their places, a day already shown takes the new day's blocks whole, new days follow. */
export function mergeSlotDays(shown: readonly SlotDay[], loaded: readonly SlotDay[]): SlotDay[] {
  const merged = shown.map((day) => loaded.find((entry) => entry.key === day.key) ?? day);
  return [...merged, ...loaded.filter((day) => !shown.some((entry) => entry.key === day.key))];
}

function sameSlot(a: AppointmentSlot, b: AppointmentSlot): boolean {
  if (a.encoded_appointment_slot_data || b.encoded_appointment_slot_data) {
    return a.encoded_appointment_slot_data === b.encoded_appointment_slot_data;
  }
  return slotLabel(a) === slotLabel(b) && (a.instructor_name ?? '') === (b.instructor_name ?? '');
}

/**
 * The days without one booked slot: other instructors at that time stay; a time range left
 * without slots goes, the day's section stays.
 */
export function withoutSlot(days: readonly SlotDay[], booked: AppointmentSlot): SlotDay[] {
  const label = slotLabel(booked);
  return days.map((day) => {
    if (day.key !== booked.start_date) return day;
    const blocks = day.blocks
      .map((block) =>
        block.label === label
          ? { label, slots: block.slots.filter((slot) => !sameSlot(slot, booked)) }
          : block,
      )
      .filter((block) => block.slots.length > 0);
    return { key: day.key, blocks };
  });
}

/** "Mon, 06 Jan": the heading of a day section. */
export function slotDayHeading(key: string): string {
  return formatDate(dayjs(key).toDate(), 'ddd, DD MMM');
}

/** "30 Dec 2024, 10:00 AM to 11:00 AM": the dialog's heading of one slot. */
export function slotHeading(slot: AppointmentSlot): string {
  const day = slot.start_date ? formatDate(dayjs(slot.start_date).toDate(), 'DD MMM YYYY') + ',' : '';
  return `${day} ${slot.formatted_start_time} to ${slot.formatted_end_time}`.trim();
}
