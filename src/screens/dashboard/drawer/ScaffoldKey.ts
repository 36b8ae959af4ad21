import { makeAutoObservable } from 'mobx';

/**
 * The handle through which a tab controller opens and closes its page's end
 * drawer. The page attaches it while it is mounted; before that (or after it
 * is gone) opening does nothing.
 */
export class ScaffoldKey {
  private mounts = 0;
  isEndDrawerOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** Called by the page as it mounts; returns the detach. */
  attach(): () => void {
    this.mounts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mounts -= 1;
      if (this.mounts === 0) this.isEndDrawerOpen = false;
    };
  }

  openEndDrawer(): void {
    if (this.isMounted) this.isEndDrawerOpen = true;
  }

  closeEndDrawer(): void {
    this.isEndDrawerOpen = false;
  }
}
