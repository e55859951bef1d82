import { ModalController } from '../../shared/ionic';

/** Opens the filter sheet carrying a search text; resolves once it is shown. */
export async function openMealFilter(
  modals: ModalController,
  search: string | null | undefined,
): Promise<void> {
  const { ModalMealFilterComponent } = await import('./modal-meal-filter.component');
  const sheet = await modals.create({
    component: ModalMealFilterComponent,
    componentProps: { search },
    // Opened nearly full; the sheet's resting points are 0.4, 0.8 and full.
    breakpoints: [0.4, 0.8, 0.99, 1],
    initialBreakpoint: 0.99,
  });
  await sheet.present();
}
