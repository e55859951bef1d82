import { ActivatedRoute } from '@angular/router';

/** A record id from the route: a whole number as a number, anything else as its text. */
export function routeParam(route: ActivatedRoute, name: string): number | string | undefined {
  const value = route.snapshot.paramMap.get(name);
  if (value === null || value === '') return undefined;
  return /^\d+$/.test(value) ? Number(value) : value;
}

/** The title a list handed over in the navigation state, if any. */
export function stateTitle(state: unknown): string | undefined {
  const title = (state as { template_title?: unknown } | null | undefined)?.template_title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}
