import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Generation } from './generation';

/**
 * The signed-in member's session as per-member services see it: a generation that sign-out
 * advances (so a late answer for the previous member is dropped) and a signal to clear what
 * they hold in memory.
 */
@Injectable({ providedIn: 'root' })
export class MemberSessionService {
  readonly generation = new Generation();
  private readonly ended = new Subject<void>();
  readonly ended$: Observable<void> = this.ended.asObservable();

  /** A service's own generation, which also goes stale at sign-out. */
  memberGeneration(): Generation {
    return new Generation(this.generation);
  }

  /** Called once by sign-out, after the member's store keys are removed. */
  end(): void {
    this.generation.advance();
    this.ended.next();
  }
}
