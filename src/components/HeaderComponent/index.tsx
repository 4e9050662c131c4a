// The greeting bar lives beside Header, with which it shares its style table.
export { HeaderComponent, greetingName } from '../Header';
export type { HeaderComponentProps } from '../Header';
export { HeaderComponent as default } from '../Header';
