import { ModalController } from '../../shared/ionic';

/** Opens the allowance dialog over the current page; resolves once it is shown. */
export async function openEditFoodMacro(modals: ModalController): Promise<void> {
  const { ModalEditFoodMacroComponent } = await import('./modal-edit-food-macro.component');
  const modal = await modals.create({ component: ModalEditFoodMacroComponent });
  await modal.present();
}
