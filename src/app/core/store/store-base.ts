import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

/** A record held in a value stream, with projections that emit only when their part changes. */
export abstract class StoreBase<S extends object> {
  protected readonly _state$: BehaviorSubject<S>;

  protected constructor(initial: S) {
    this._state$ = new BehaviorSubject(initial);
  }

  get state(): S {
    return this._state$.getValue();
  }

  set state(next: S) {
    this._state$.next(next);
  }

  select<R>(project: (state: S) => R): Observable<R> {
    return this._state$.pipe(map(project), distinctUntilChanged());
  }
}
