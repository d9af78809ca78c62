/*
 * Tests the pure functions that choose a navbar tab from an address and filter tabs by permission.
 * They share one small tab list whose order matters, because searches return the first match and
 * fall back to the first entry.
 */
import { NavLink } from './nav-link';
import { extractSubPath, linkAfterNavigation, linkForAddress, visibleLinks } from './navbar-links';

/**
 * The first two tabs share a path, so an address alone can only ever find PLANNING. Cases below
 * pick the active tab by index.
 */
const links: NavLink[] = [
  { label: 'PLANNING', path: 'planning', usesHub: true, hidden: true },
  { label: 'TEAM_PLANNING', path: 'planning', usesHub: true, hidden: true },
  { label: 'WORKJOURNAL', path: 'work-journal', role: 'view-work-journal', usesHub: false },
  { label: 'TEAMJOURNAL', path: 'team-journal', usesHub: false },
  { label: 'MESSAGES', path: 'messages', usesHub: false },
  { label: 'BASEDATA', path: 'management', role: 'view-management', usesHub: false },
];

describe('navbar links', () => {
  // "/app/settings" contains none of the paths and falls back to the first tab.
  it.each([
    ['/app/planning?mode=readonly', 'PLANNING'],
    ['/app/work-journal', 'WORKJOURNAL'],
    ['/app/settings', 'PLANNING'],
  ])('the address %s starts on %s', (url, label) => {
    expect(linkForAddress(links, url).label).toBe(label);
  });

  // In the second case the part after "/app/" is "(work-journal"; dropping the bracket leaves the
  // page's path.
  it.each([
    ['/app/work-journal', 'work-journal'],
    ['/app/(work-journal//overlay:overlay/job-task/T1)?refresh=x', 'work-journal'],
    ['/app', ''],
  ])('extractSubPath(%s) is "%s"', (url, subPath) => {
    expect(extractSubPath(url)).toBe(subPath);
  });

  it.each([
    ['a planning address keeps the read-only tab', links[1], '/app/planning', 'TEAM_PLANNING'],
    [
      'an overlay over the journal keeps the journal',
      links[2],
      '/app/(work-journal//overlay:overlay/employee/E1)?refresh=x',
      'WORKJOURNAL',
    ],
    ['the settings page highlights planning', links[4], '/app/settings', 'PLANNING'],
    ['the message center selects its tab', links[0], '/app/messages', 'MESSAGES'],
  ])('after navigation: %s', (_, active, url, label) => {
    expect(linkAfterNavigation(links, active, url).label).toBe(label);
  });

  // Without permissions the four tabs that have no role remain; the hidden flag plays no part
  // here.
  it('shows tabs without a role or with one the user has', () => {
    expect(visibleLinks(links, {}).map((l) => l.label)).toEqual([
      'PLANNING',
      'TEAM_PLANNING',
      'TEAMJOURNAL',
      'MESSAGES',
    ]);
    expect(visibleLinks(links, { 'view-management': { name: 'view-management' } }).map((l) => l.label)).toContain(
      'BASEDATA',
    );
  });
});
