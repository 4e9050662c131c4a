// What the home components need of the navigator the page hands them.
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
}
