/** What the six-cell code input needs of a browser that jsdom lacks: only that they exist. */
export function stubInputOtpDom(): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  document.elementFromPoint ??= () => null;
}
