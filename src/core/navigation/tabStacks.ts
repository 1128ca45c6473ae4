import { lazyStack } from './lazyStack';

// Each tab's stack loads when it is first shown, inside its own error boundary, so one tab
// that fails to draw leaves the bar and the other tabs working. The splash starts the home
// tab's download while it decides where the member goes.
export const HomeStack = lazyStack(() => import('./stacks/HomeStack'), 'HomeStack');
export const StoreStack = lazyStack(() => import('./stacks/StoreStack'), 'StoreStack');
export const ProfileStack = lazyStack(() => import('./stacks/ProfileStack'), 'ProfileStack');
