/*
 * Exercises `ToastService` against a stub controller whose `create` and `present` are mocks, so
 * nothing is drawn. Each table row pairs a call with the options it must hand to `create`; the
 * shared body adds the fixed top position and checks that the toast was also presented.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../shared/ionic';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: Record<string, unknown>) => ({ present }));
  let toasts: ToastService;

  // Both mocks live for the whole suite, so their recorded calls are wiped before each test while
  // their implementations stay. The missing-message test reads `create.mock.calls[0]` and would
  // otherwise see a call from the table.
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    toasts = TestBed.inject(ToastService);
  });

  const cancel = { text: 'Cancel', role: 'cancel' };

  it.each([
    ['error', () => toasts.error('Nope'), { message: 'Nope', color: 'danger', duration: 2000, buttons: [] }],
    ['error 1000', () => toasts.error('Nope', 1000), { message: 'Nope', color: 'danger', duration: 1000, buttons: [] }],
    ['success', () => toasts.success('Saved'), { message: 'Saved', color: 'success', duration: 2000, buttons: [] }],
    ['info', () => toasts.info('Booked'), { message: 'Booked', color: 'light', duration: 2000, buttons: [] }],
    ['button', () => toasts.buttonToast('Full', [cancel]), { message: 'Full', color: 'light', duration: 2000, buttons: [cancel] }],
    ['sticky', () => toasts.buttonToast('Pay', [cancel], 0, 'danger'), { message: 'Pay', color: 'danger', duration: 0, buttons: [cancel] }],
    ['plain', () => toasts.presentToast('Hi'), { message: 'Hi', color: 'primary', duration: 2000, buttons: [] }],
  ])('%s toast shows at the top with its colour and duration', async (_name, show, expected) => {
    await show();
    // The options are compared as a whole, so an extra or missing one fails the row too.
    expect(create).toHaveBeenCalledWith({ ...expected, position: 'top' });
    expect(present).toHaveBeenCalled();
  });

  it('still shows a toast for a missing message', async () => {
    await toasts.error(undefined as unknown as string);
    expect(create.mock.calls[0][0]['message']).toBe('');
  });
});
