/*
 * Drives the form accessors through a real template form: a host component binds three Ionic
 * fields with `ngModel`, and the tests play the element's part by setting `value` or `checked` and
 * dispatching the matching Ionic event. Values are checked in both directions, then the filter on
 * the event's target, then the state classes that appear a frame later.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IONIC_FORMS } from './forms';

@Component({
  imports: [FormsModule, IONIC_FORMS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item><ion-input name="name" required [(ngModel)]="name"></ion-input></ion-item>
    <ion-input name="age" type="number" [(ngModel)]="age"></ion-input>
    <ion-checkbox name="agree" [(ngModel)]="agree"></ion-checkbox>
  `,
})
class FormHost {
  name: string | null = 'Ana';
  age: number | null = 30;
  agree = true;
  readonly shown = signal(true);
}

type Field = HTMLElement & { value?: unknown; checked?: boolean };

describe('Ionic form accessors', () => {
  async function setUp() {
    // `ngModel` hands its first value to the accessor in a microtask, so the fields hold the model
    // only once the fixture is stable.
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;
    // Frame callbacks run in the order they were requested, so awaiting this one also waits for
    // class mirroring requested earlier.
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    return { fixture, host: fixture.componentInstance, field, frame };
  }

  it('writes the model into the elements and reads their own events back', async () => {
    const { host, field } = await setUp();
    const name = field('ion-input[name=name]');
    expect([name.value, field('ion-input[name=age]').value, field('ion-checkbox').checked]).toEqual([
      'Ana',
      30,
      true,
    ]);

    name.value = 'Bo';
    name.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    const age = field('ion-input[name=age]');
    // The number accessor parses text before it reaches the model: '12.5' becomes 12.5, and ''
    // becomes null rather than NaN.
    for (const [typed, expected] of [
      ['12.5', 12.5],
      ['', null],
    ] as const) {
      age.value = typed;
      age.dispatchEvent(new CustomEvent('ionInput'));
      expect(host.age).toBe(expected);
    }
    const box = field('ion-checkbox');
    box.checked = false;
    box.dispatchEvent(new CustomEvent('ionChange'));
    expect([host.name, host.agree]).toEqual(['Bo', false]);
  });

  it('ignores an event that bubbles up from an element inside the field', async () => {
    const { host, field } = await setUp();
    const name = field('ion-input[name=name]');
    const inner = document.createElement('span');
    name.appendChild(inner);
    // The changed value makes the target check matter: without it, the bubbled event would report
    // 'changed' to the model.
    name.value = 'changed';
    inner.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    expect(host.name).toBe('Ana');
  });

  it('mirrors touched and invalid as Ionic classes on the field and its item', async () => {
    const { fixture, field, frame } = await setUp();
    const name = field('ion-input[name=name]');
    // Empty text breaks `required`, the input event makes the control dirty, and the blur makes it
    // touched.
    name.value = '';
    name.dispatchEvent(new CustomEvent('ionInput'));
    name.dispatchEvent(new CustomEvent('ionBlur'));
    // Angular refreshes its `ng-*` classes here, before the requested frame copies them to `ion-*`
    // names.
    fixture.detectChanges();
    await frame();
    expect([...name.classList].filter((c) => c.startsWith('ion-')).sort()).toEqual([
      'ion-dirty',
      'ion-invalid',
      'ion-touched',
    ]);
    const item = name.closest('ion-item')!;
    expect(item.classList.contains('ion-invalid')).toBe(true);
    // The item gets the field's state classes too, but `item-has-value` needs a value whose text
    // is not empty.
    expect(item.classList.contains('item-has-value')).toBe(false);
  });
});
