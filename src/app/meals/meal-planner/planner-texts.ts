import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/**
 * The texts of the translation group MEAL_PLANNER, starting from the English ones given and taking
 * the group's texts once they arrive. Call in an injection context.
 */
export function plannerTexts(english: Record<string, string>): Record<string, string> {
  const texts = { ...english };
  inject(TranslateService)
    .get('MEAL_PLANNER')
    .pipe(takeUntilDestroyed())
    .subscribe((group: unknown) => {
      if (!group || typeof group !== 'object') return;
      for (const [name, text] of Object.entries(group)) if (typeof text === 'string') texts[name] = text;
    });
  return texts;
}
