import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';
import styles from './PageErrorBoundary.module.css';

const PAGE_ERROR_TEXT = 'Something went wrong.';

/** What a page that failed shows: a plain notice and a way out. */
export function PageError({ route }: { route: string }) {
  const canGoBack = navigator.stack.length > 1;
  const leave = () => {
    if (!navigator.back()) void navigator.offAllNamed(Routes.splashScreen);
  };
  return (
    <div className={styles.page} role="alert" data-page-error={route}>
      <p className={styles.text}>{PAGE_ERROR_TEXT}</p>
      <button type="button" className={styles.button} onClick={leave}>
        {canGoBack ? 'Back' : 'Restart'}
      </button>
    </div>
  );
}

interface Props {
  route: string;
  children: ReactNode;
}

/** One page that throws while drawing shows its error state; the rest of the app goes on. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The route and the kind of error only: messages can carry values from replies.
    const kind = error instanceof Error ? error.name : typeof error;
    Log.loga('Page', `${this.props.route} failed to draw :: ${kind}`);
  }

  render(): ReactNode {
    return this.state.failed ? <PageError route={this.props.route} /> : this.props.children;
  }
}
