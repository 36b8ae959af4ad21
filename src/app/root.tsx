import { createRoot } from 'react-dom/client';
import { navigator } from '@/core/navigator';
import { AppPages } from '@/routes/table';
import { MyApp } from './MyApp';
import './routing';

/** Opens the first route and renders the root into the page. */
export function runRoot(container: HTMLElement): void {
  if (navigator.stack.length === 0) void navigator.offAllNamed(AppPages.initialRoute);
  createRoot(container).render(<MyApp />);
}
