import type { Server, ServerResponse } from 'node:http';

export function buildRelease(apiBase: string, outDir: string, options?: { minify?: boolean }): Promise<string>;

export interface FakeApi {
  answer(request: Request): Promise<Response | undefined>;
  close(): Promise<void>;
}

export function fakeServer(options?: { stakes?: number }): Promise<FakeApi>;

export interface SiteState {
  dir: string | null;
  holdConfig: boolean;
  failConfig: boolean;
  wrongTypeFor: string | null;
  held: ServerResponse[];
  configRequests: number;
  problems: string[];
}

export interface Site {
  server: Server;
  state: SiteState;
  /** The origin with a closing "/": the API base URL of a build it serves. */
  url: string;
  reset(dir: string | null, mode?: Partial<Pick<SiteState, 'holdConfig' | 'failConfig' | 'wrongTypeFor'>>): void;
}

/** `api` may be filled in after the start (the fake server loads after the builds). */
export function startServer(api: Partial<FakeApi>): Promise<Site>;
