/** The four totals a macro chart shows. */
export interface MacroTotals {
  carbs: number;
  protein: number;
  fat: number;
  calories: number;
}

/** A value as a number; text is read as a number, and what is no number counts as 0. */
export function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A total with at most one decimal, then " / " and the allowance as held. */
export function totalOverAllowance(total: number, allowance: unknown): string {
  const shown = String(Math.round(total * 10) / 10);
  const held = allowance === null || allowance === undefined ? '' : String(allowance);
  return `${shown} / ${held}`;
}

/** The sums of the four values over some records, each value read as a number. */
export function sumMacros(records: readonly Partial<Record<keyof MacroTotals, unknown>>[]): MacroTotals {
  const totals: MacroTotals = { carbs: 0, protein: 0, fat: 0, calories: 0 };
  for (const record of records) {
    totals.calories += amount(record.calories);
    totals.protein += amount(record.protein);
    totals.fat += amount(record.fat);
    totals.carbs += amount(record.carbs);
  }
  return totals;
}
