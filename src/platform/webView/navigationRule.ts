import type { WebViewNavigation } from './types';

function parse(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** The first address, when the view may open it at all. */
export function startAddress(url: string): string | null {
  return parse(url)?.href ?? null;
}

/** Whether the view, opened at start, may follow a link to next. */
export function mayNavigate(start: string, next: string, navigation: WebViewNavigation): boolean {
  const target = parse(next);
  if (target === null) return false;
  if (navigation === 'anyWeb') return true;
  const first = parse(start);
  return first !== null && first.host === target.host && first.protocol === target.protocol;
}
