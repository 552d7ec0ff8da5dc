import type { ComponentType } from 'react';

/** A page built from its route argument. */
export type RoutePage = ComponentType<{ arg: unknown }>;

export type RouteEntry = { path: string; page: RoutePage };

/** A table of module paths → pages, mounted under a base path, with its scoped bindings. */
export type RouteModule = {
  name: string;
  routes: readonly RouteEntry[];
  scope?: { start(): void; end(): void };
};

export type MountedRoute = RouteEntry & { module: string };

export function joinPath(base: string, path: string): string {
  if (base === '/' || base === '') return path;
  return `${base}${path}`;
}

export function mount(base: string, module: RouteModule): MountedRoute[] {
  return module.routes.map((r) => ({ ...r, path: joinPath(base, r.path), module: module.name }));
}
