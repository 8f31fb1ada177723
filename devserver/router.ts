/*
 * Finds the handler for a request by trying routes in the order they were added, leaving path
 * comparison and params to matchPath.
 */
import type { Handler } from './http_types';
import { matchPath } from './path_pattern';

interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/** Routes under the "/api" base; the first route added that matches wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), pattern, handler });
  }

  match(method: string, path: string): RouteMatch | null {
    const m = method.toUpperCase();
    for (const route of this.routes) {
      if (route.method !== m) continue;
      const params = matchPath(route.pattern, path);
      // A pattern without params yields an empty object, which is truthy; null alone moves on to
      // the next route.
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}
