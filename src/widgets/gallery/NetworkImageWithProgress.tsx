import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { pictureUrl } from '@/widgets/images/pictureUrl';
import { mayConnect, pagePolicy } from './connectPolicy';
import type { LoadingBuilder, LoadingProgress } from './loadingProgress';

type State =
  | { kind: 'loading'; progress: LoadingProgress | null }
  | { kind: 'ready'; src: string }
  | { kind: 'plain' }
  | { kind: 'failed' };

/**
 * A network picture that reports its download progress through the loading
 * builder. The bytes go through the browser's HTTP cache. A host that refuses
 * a script read (no CORS), or one the page's policy does not let it read,
 * still gets its picture, only without percentages.
 */
export function NetworkImageWithProgress({
  url,
  loadingBuilder,
  errorView,
  style,
  onLoad,
}: {
  url: string;
  loadingBuilder: LoadingBuilder;
  errorView?: ReactNode;
  style?: CSSProperties;
  onLoad?: (img: HTMLImageElement) => void;
}) {
  // The same rule as every picture of the app: anything but http(s), blob: and data: pictures is never requested.
  const address = pictureUrl(url);
  const [state, setState] = useState<State>(address === null ? { kind: 'failed' } : { kind: 'loading', progress: null });
  const [plainLoaded, setPlainLoaded] = useState(false);

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setPlainLoaded(false);
    if (address === null) {
      setState({ kind: 'failed' });
      return;
    }
    setState({ kind: 'loading', progress: null });
    if (!mayConnect(address, pagePolicy(), location.origin)) {
      setState({ kind: 'plain' });
      return;
    }
    (async () => {
      try {
        const res = await fetch(address, { signal: abort.signal });
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        const header = Number(res.headers.get('content-length'));
        const total = Number.isFinite(header) && header > 0 ? header : undefined;
        const reader = res.body?.getReader();
        const chunks: Uint8Array[] = [];
        let loaded = 0;
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            loaded += value.byteLength;
            setState({ kind: 'loading', progress: { loaded, total } });
          }
        }
        const blob = reader ? new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' }) : await res.blob();
        objectUrl = URL.createObjectURL(blob);
        setState({ kind: 'ready', src: objectUrl });
      } catch (e) {
        if (abort.signal.aborted) return;
        // Most often a cross-origin host: let the picture element load it itself.
        setState(e instanceof TypeError ? { kind: 'plain' } : { kind: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  if (state.kind === 'failed') return <>{errorView ?? null}</>;
  if (state.kind === 'loading') return <>{loadingBuilder(state.progress)}</>;
  const src = state.kind === 'ready' ? state.src : address;
  if (src === null) return <>{errorView ?? null}</>;
  return (
    <>
      {state.kind === 'plain' && !plainLoaded && loadingBuilder(null)}
      <img
        src={src}
        alt=""
        draggable={false}
        style={style}
        onLoad={(e) => {
          setPlainLoaded(true);
          onLoad?.(e.currentTarget);
        }}
        onError={() => setState({ kind: 'failed' })}
      />
    </>
  );
}
