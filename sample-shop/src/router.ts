/*
 * Turns path patterns into anchored regular expressions and returns the first added route that
 * fits a method and path, so the order of `add` calls decides between overlapping patterns.
 */
import type { Route } from './types';

export interface MatchedRoute {
  route: Route;
  params: Record<string, string>;
}

function compile(pattern: string): RegExp {
  const source = pattern
    .split('/')
    .map((segment) =>
      segment.startsWith(':')
        ? '([^/]+)'
        : segment === '*'
          ? '(.*)'
          : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}/?$`);
}

export class Router {
  private readonly routes: { route: Route; regex: RegExp; names: string[] }[] = [];

  add(route: Route): void {
    const names = route.path
      .split('/')
      .filter((s) => s.startsWith(':') || s === '*')
      .map((s) => (s === '*' ? 'rest' : s.slice(1)));
    this.routes.push({ route, regex: compile(route.path), names });
  }

  match(method: string, path: string): MatchedRoute | null {
    for (const { route, regex, names } of this.routes) {
      if (route.method !== 'ALL' && route.method !== method) continue;
      const m = regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      // Names and capture groups run in the same left-to-right order, with group 0 being the whole
      // match: "/videos/:file" on "/videos/tv-1.mp4" reads group 1 and gives { file: 'tv-1.mp4' }.
      names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}
