/**
 * Describes the tab bar's buttons as data; each `tab` is both the path segment opened under
 * `/home` and the route path that preloading looks for.
 */
export interface TabEntry {
  tab: string;
  icon: string;
  labelKey: string;
}

/** The tab bar's buttons, in their order. */
export const TABS: readonly TabEntry[] = [
  { tab: 'dashboard', icon: 'assets/tabs/home.svg', labelKey: 'TABS.HOME' },
  { tab: 'care', icon: 'assets/tabs/Shape.svg', labelKey: 'TABS.MYHEALTH' },
  { tab: 'nutrition', icon: 'assets/tabs/nutrition.svg', labelKey: 'TABS.NUTRITION' },
  { tab: 'community', icon: 'assets/tabs/magazine.svg', labelKey: 'TABS.HEALTHFEED' },
  { tab: 'profile', icon: 'assets/tabs/profile.svg', labelKey: 'TABS.PROFILE' },
];
