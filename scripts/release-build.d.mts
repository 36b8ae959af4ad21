/**
 * Declares what the guard script exports for its TypeScript callers; a null result means no
 * origin, no policy or no problem.
 */
export const DEMO_WORKER_FILE: string;
export const DEMO_CHECKOUT_FILE: string;
export function apiOrigin(baseUrl: string | undefined): string | null;
export function contentSecurityPolicy(origin: string | null): string;
export function releaseAddressProblem(baseUrl: string | undefined): string | null;
export function policyOf(html: string): string | null;
export function webLayerProblem(dir: string, baseUrl: string): string | null;
