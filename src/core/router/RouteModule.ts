import type { ComponentType } from 'react';

/**
 * A module's table: each full path under `Base` → the argument its page takes, `undefined` for
 * none. Every path of the module is listed, built or not; a path outside the base fails to compile.
 */
export type RoutesUnder<
  Base extends string,
  T extends { [P in keyof T]: P extends `${Base}${string}` ? unknown : never },
> = T;

/** The props of a page whose argument is `A`; a page without one is given nothing. */
export type PageProps<A> = [A] extends [undefined] ? { arg?: undefined } : { arg: A };

/** What a verb takes after the path: nothing, an argument that may be absent, or one it needs. */
export type ArgsOf<A> = [A] extends [undefined] ? [] : undefined extends A ? [arg?: A] : [arg: A];

/** The built pages of a module by full path, each taking the argument of its path. */
export type RouteModule<T> = {
  name: string;
  pages: { readonly [P in keyof T]?: ComponentType<PageProps<T[P]>> };
  /** Bindings that live while one of the module's pages is on the stack. */
  scope?: { start(): void; end(): void };
};

/** A page as the navigator holds it: the table guarantees the argument fits the page. */
export type MountedPage = ComponentType<{ arg?: unknown }>;

export type MountedRoute = { path: string; page: MountedPage; module: string };

/** One screen per built page; a path of the table without a page is not mounted. */
export function mount<T>(module: RouteModule<T>): MountedRoute[] {
  const pages: [string, unknown][] = Object.entries(module.pages);
  return pages.flatMap(([path, page]) =>
    page === undefined ? [] : [{ path, page: page as MountedPage, module: module.name }],
  );
}
