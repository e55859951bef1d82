// More booked classes for the demo members, so that their bookings span several pages. Loaded
// after classes.mjs (file order), whose state it extends at start and after every reset.
import { classFor } from './classes.mjs';

/** Class ids as the demo timetable numbers them: ten slots a day from two days ago. */
const classIdOf = (day, slot) => 1000 + (day + 2) * 10 + slot;

export default function myBookings({ ctx }) {
  const seed = () => {
    for (const [member, { fromDay, toDay, slots }] of Object.entries(ctx.data['my-bookings'].extraBookings)) {
      const mine = (ctx.classState.attendance[member] ??= {});
      for (let day = fromDay; day <= toDay; day++) {
        for (const slot of slots) {
          const id = classIdOf(day, slot);
          if (classFor(ctx, id, member) && !mine[id]) mine[id] = { attendance: 'registered', position: 0 };
        }
      }
    }
  };
  seed();
  ctx.hooks.push(seed);
}
