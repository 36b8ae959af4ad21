/** How long a video may take to show its first frame before it counts as failed. */
export const VIDEO_LOAD_TIMEOUT_MS = 30_000;

/**
 * A video from the network in a `<video>` element. Making one loads nothing;
 * `initialize` loads up to the first frame. Only web (and blob) addresses play.
 */
export class NetworkVideoPlayer {
  private element: HTMLVideoElement | null = null;
  private position = 0;

  constructor(readonly url: string) {}

  /** The element a view shows, once initialised. */
  get view(): HTMLVideoElement | null {
    return this.element;
  }

  /** Resolves once the first frame is there; rejects with the reason it cannot play. */
  initialize(timeoutMs = VIDEO_LOAD_TIMEOUT_MS): Promise<void> {
    if (!/^(https?:|blob:)/i.test(this.url.trim())) return Promise.reject(new Error('Not a web video address'));
    if (typeof document === 'undefined') return Promise.reject(new Error('Video is not supported here'));
    this.dispose();
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.loop = false;
    this.element = video;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => fail(new Error('The video took too long to load')), timeoutMs);
      const done = () => {
        clearTimeout(timer);
        video.removeEventListener('loadeddata', ready);
        video.removeEventListener('error', broken);
      };
      const ready = () => {
        done();
        video.currentTime = this.position;
        resolve();
      };
      const fail = (error: Error) => {
        done();
        reject(error);
      };
      const broken = () => fail(new Error(video.error?.message || 'The video could not be loaded'));
      video.addEventListener('loadeddata', ready);
      video.addEventListener('error', broken);
      video.src = this.url.trim();
    });
  }

  seekTo(seconds: number): void {
    this.position = seconds;
    if (this.element) this.element.currentTime = seconds;
  }

  play(): void {
    // A refused autoplay leaves the controls to start it.
    void this.element?.play()?.catch(() => undefined);
  }

  pause(): void {
    this.element?.pause();
  }

  /** Stops the video and lets go of its data. */
  dispose(): void {
    const video = this.element;
    if (!video) return;
    this.element = null;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}
