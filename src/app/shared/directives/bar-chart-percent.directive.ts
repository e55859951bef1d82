import { Directive, ElementRef, effect, inject, input } from '@angular/core';

export interface BarValue {
  value: number | string | null | undefined;
}

/** Share of the chart's height that the tallest bar fills. */
const TALLEST_BAR_PERCENT = 85;
/** An empty bar still shows a stub. */
const EMPTY_BAR_HEIGHT = '10px';

export function barHeight(
  group: readonly BarValue[] | null | undefined,
  current: BarValue | null | undefined,
): string {
  const values = (group ?? []).map((bar) => Number(bar?.value) || 0);
  const largest = Math.max(0, ...values);
  const percent = largest > 0 ? ((Number(current?.value) || 0) * TALLEST_BAR_PERCENT) / largest : 0;
  return percent > 0 ? `${percent}%` : EMPTY_BAR_HEIGHT;
}

/** Sets a bar's height in proportion to the largest value of its chart. */
@Directive({ selector: '[appBarChartPercent]' })
export class BarChartPercentDirective {
  readonly group = input<readonly BarValue[] | null | undefined>([]);
  readonly current = input<BarValue | null | undefined>(null);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => (this.element.style.height = barHeight(this.group(), this.current())));
  }
}
