import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';

/** Renders the root in slices that let the start-up's requests and timers go ahead. */
export function renderRoot(container: HTMLElement): void {
  const root = createRoot(container);
  startTransition(() => root.render(<MyApp />));
}
