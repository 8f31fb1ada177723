/*
 * Answers GET /health with a fixed body, needing neither session nor state.
 */
import type { Router } from '../router';

export function register(router: Router): void {
  router.add('GET', '/health', () => ({ status: 200, body: { ok: true } }));
}
