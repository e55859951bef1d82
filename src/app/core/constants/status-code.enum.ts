/** Result codes carried in the server's answers to actions. */
export enum StatusCodeEnum {
  SUCCESS = 100,
  ERROR = 404,
  PENDING_VERIFICATION = 206002,
  LATE_CANCEL = 304,
}

/** Codes may arrive as numbers or numeric texts; compare them as numbers. */
export function isStatus(code: unknown, expected: number): boolean {
  return code !== null && code !== undefined && code !== '' && Number(code) === expected;
}
