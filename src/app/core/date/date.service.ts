import { Injectable } from '@angular/core';
import dayjs from 'dayjs';

/** Date formatting with English month and weekday names, whatever the app language. */
@Injectable({ providedIn: 'root' })
export class DateService {
  formatDate(value: Date | string | number, format: string): string {
    return formatDate(value, format);
  }
}

export function formatDate(value: Date | string | number, format: string): string {
  return dayjs(value).locale('en').format(format);
}

/** The class-day key: two-digit day, English short month, four-digit year. */
export const CLASS_DATE_FORMAT = 'DD-MMM-YYYY';
