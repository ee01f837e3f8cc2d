export type StorePageAdapter = {
  /** Opens the application's page in the app store; false when it cannot be opened. */
  openStorePage(): Promise<boolean>;
};
