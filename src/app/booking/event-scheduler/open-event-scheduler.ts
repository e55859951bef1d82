import { ModalController, ModalOptions } from '../../shared/ionic';
import { ClassEvent, MemberId } from '../models/class-event.models';
import { ModalEventSchedulerComponent } from './modal-event-scheduler.component';

export interface EventSchedulerInputs {
  data: ClassEvent;
  classes_loaded_for: MemberId;
  show_data_for: MemberId;
}

/** What the booking dialog closes with: the class as it last knew it. */
export interface EventSchedulerResult {
  class: ClassEvent;
}

/** The small booking dialog's sheet: 60 % high at first, with its footer always in view. */
export const SMALL_DIALOG_OPTIONS: Readonly<
  Pick<ModalOptions, 'cssClass' | 'breakpoints' | 'initialBreakpoint' | 'handle' | 'expandToScroll'>
> = {
  cssClass: 'small-modal__60',
  breakpoints: [0, 0.6, 1],
  initialBreakpoint: 0.6,
  handle: true,
  // The footer stays in view at the lower breakpoint; the content scrolls above it.
  expandToScroll: false,
};

/**
 * Opens the booking dialog over the screen and settles when it has closed, with its result, or
 * undefined when the member closed it by hand.
 */
export async function openEventScheduler(
  modals: ModalController,
  inputs: EventSchedulerInputs,
): Promise<EventSchedulerResult | undefined> {
  const modal = await modals.create({
    component: ModalEventSchedulerComponent,
    componentProps: { ...inputs },
    ...SMALL_DIALOG_OPTIONS,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<EventSchedulerResult>();
  return data && typeof data === 'object' && data.class && typeof data.class === 'object' ? data : undefined;
}
