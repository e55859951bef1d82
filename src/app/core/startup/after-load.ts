/**
 * Runs `task` once the page has finished loading and the browser is idle, so work meant for later
 * screens does not compete with the first one.
 */
export function afterPageLoad(win: Window | null | undefined, task: () => void): void {
  if (!win) return task();
  const whenIdle = () =>
    typeof win.requestIdleCallback === 'function'
      ? win.requestIdleCallback(() => task(), { timeout: 2000 })
      : win.setTimeout(task, 0);
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', () => whenIdle(), { once: true });
}
