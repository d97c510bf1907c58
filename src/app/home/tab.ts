/** The tabs of the home screen, in order; `profile` is the cards tab. */
export enum Tab {
  main = 'main',
  events = 'events',
  profile = 'profile',
}

export const TABS: readonly Tab[] = [Tab.main, Tab.events, Tab.profile];

export function tabText(tab: Tab): string {
  return `Tab.${tab}`;
}
