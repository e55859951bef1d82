/** Every 8th opening with a restored sign-in asks for a review. */
export const REVIEW_EVERY = 8;

export function nextOpeningCount(stored: unknown): number {
  const count = Number(stored);
  return (Number.isFinite(count) && count > 0 ? Math.floor(count) : 0) + 1;
}

export function asksForReview(count: number): boolean {
  return count > 0 && count % REVIEW_EVERY === 0;
}
