import { NgxPermissionsObject } from 'ngx-permissions';

import { NavLink } from './nav-link';

/** The tab whose path occurs in the address first, in tab order; the planning tab otherwise. */
export function linkForAddress(links: readonly NavLink[], url: string): NavLink {
  return links.find((link) => url.includes(link.path)) ?? links[0];
}

/**
 * The page's own path below "app". While an overlay is open the router writes the page's part as
 * "(planning//overlay:...)", so dropping the first "(" recovers it.
 */
export function extractSubPath(url: string): string {
  const part = url.split('/')[2] ?? '';
  return part.replace('(', '');
}

export function visibleLinks(links: readonly NavLink[], permissions: NgxPermissionsObject): NavLink[] {
  return links.filter((link) => !link.role || link.role in permissions);
}

/**
 * After a navigation: an empty sub-path or one starting with "planning" keeps the active tab (the two
 * planning tabs share a path); any other sub-path selects its tab, the planning tab when none fits.
 */
export function linkAfterNavigation(links: readonly NavLink[], active: NavLink, url: string): NavLink {
  const subPath = extractSubPath(url);
  if (subPath === '' || subPath.startsWith('planning')) {
    return active;
  }
  return links.find((link) => link.path === subPath) ?? links[0];
}
