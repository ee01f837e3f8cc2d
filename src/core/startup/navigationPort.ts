/**
 * How the start-up opens screens. Core knows no navigator: the navigation fills this port in
 * as the app starts (`provideNavigation`), before the start-up loads run. Until then a screen
 * asked for opens nowhere.
 */
export type AppNavigation = {
  /** Opens `route` above the focused screen when its navigator has it, else in the tab whose stack does. */
  push(route: string, params?: object): void;
  /** Opens `route` in the tab whose stack has it. */
  openAnywhere(route: string, params?: object): void;
};

let provided: AppNavigation | undefined;

/** The navigation's side of the port. */
export function provideNavigation(navigation: AppNavigation): void {
  provided = navigation;
}

/** The start-up's side of the port. */
export const appNavigation: AppNavigation = {
  push: (route, params) => provided?.push(route, params),
  openAnywhere: (route, params) => provided?.openAnywhere(route, params),
};
