import { lazyStack } from './lazyStack';
import { withErrorBoundary } from './ScreenErrorBoundary';
import { StoreStack as StoreStackScreens } from './stacks/StoreStack';

// Each tab's stack sits inside its own error boundary, so one tab that fails to draw leaves
// the bar and the other tabs working. The home and profile stacks load when first shown (the
// splash starts the home tab's download while it decides where the member goes). The store
// stack comes with the tab bar: its links ("tienda", "tienda/beneficios/:uuid?") open it
// straight from the address, and a benefit link without its id replaces its screen as it
// opens, which a stack mounted after the tab bar does not take.
export const HomeStack = lazyStack(() => import('./stacks/carouselScreens'), 'HomeStack');
export const StoreStack = withErrorBoundary(StoreStackScreens);
export const ProfileStack = lazyStack(() => import('./stacks/ProfileStack'), 'ProfileStack');
