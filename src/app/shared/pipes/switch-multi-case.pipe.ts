import { Pipe, PipeTransform } from '@angular/core';

/**
 * Lets one `@case` match several values: `@case (['A', 'B'] | switchMultiCase: state)` gives back
 * `state` when the list holds it, else a boolean that equals none of the case values.
 */
@Pipe({ name: 'switchMultiCase' })
export class SwitchMultiCasePipe implements PipeTransform {
  transform<T>(cases: readonly unknown[] | null | undefined, value: T): T | boolean {
    return Array.isArray(cases) && cases.includes(value) ? value : !value;
  }
}
