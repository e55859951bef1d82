import { Pipe, PipeTransform } from '@angular/core';

/** Upper-cases the first character and leaves the rest as it is. */
@Pipe({ name: 'capitalize' })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (typeof text !== 'string' || text === '') return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
}
