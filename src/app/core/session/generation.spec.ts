/*
 * These tests pin down when a ticket counts as current, alone and through whileCurrent. A Subject
 * plays the slow request and advance() is called by hand where a sign-out would fall, so
 * everything runs synchronously and needs no timers.
 */
import { Subject } from 'rxjs';
import { Generation, whileCurrent } from './generation';

describe('Generation', () => {
  it('keeps a ticket current until the next advance', () => {
    const generation = new Generation();
    const first = generation.ticket();
    expect(first()).toBe(true);
    generation.advance();
    expect(first()).toBe(false);
    expect(generation.ticket()()).toBe(true);
  });

  it('drops an answer that arrives after an advance, and passes one that arrives before', () => {
    const generation = new Generation();
    const answers = new Subject<string>();
    const seen: string[] = [];
    answers.pipe(whileCurrent(generation)).subscribe((value) => seen.push(value));
    answers.next('early');
    generation.advance();
    answers.next('late');
    expect(seen).toEqual(['early']);
  });

  it('takes its ticket at subscription, not when the pipe is built', () => {
    const generation = new Generation();
    const answers = new Subject<string>();
    const guarded = answers.pipe(whileCurrent(generation));
    // The advance falls between building the pipe and subscribing. A ticket taken at build time
    // would hold 0 against a value of 1, and the answer would be dropped.
    generation.advance();
    const seen: string[] = [];
    guarded.subscribe((value) => seen.push(value));
    answers.next('answer');
    expect(seen).toEqual(['answer']);
  });

  it('a child generation goes stale when it or its parent advances', () => {
    const session = new Generation();
    const child = new Generation(session);
    const before = child.ticket();
    // The child's own value stays 0 here; its ticket fails through the parent ticket it carries.
    session.advance();
    expect(before()).toBe(false);
    const after = child.ticket();
    expect(after()).toBe(true);
    child.advance();
    expect(after()).toBe(false);
    expect(session.ticket()()).toBe(true);
  });
});
