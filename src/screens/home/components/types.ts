import type { StackNavigation } from '../../../types';

// What the home components need of the navigator the page hands them.
export type HomeNavigation = Pick<StackNavigation, 'navigate'>;
