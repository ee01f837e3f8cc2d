/** The part of a tab's route record that tells what its stack shows. */
export type TabRouteRecord = {
  name: string;
  state?: { index?: number; routes?: readonly { name: string }[] } | undefined;
};

/**
 * Whether the tab bar shows for a tab: it shows until the tab's stack has reported a state,
 * and hides while the stack holds more than one screen or its first screen is the video feed
 * ("showVideoIdentifier").
 */
export function visibelTab(route: TabRouteRecord): boolean {
  const state = route.state;
  if (!state) return true;
  if ((state.index ?? 0) > 0) return false;
  return state.routes?.[0]?.name !== 'showVideoIdentifier';
}
