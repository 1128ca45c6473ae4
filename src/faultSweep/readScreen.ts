import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

const LOADER_IDS = ['AnimatedBoxLoading', 'AnimatedBackground', 'MulticolorActivityIndicator'];
const LOADER_TEXTS = /^(Se está ejecutando tu consulta|Cargando( información)?)$/;

/**
 * Whatever the app shows as "still loading" (spinners, progress bars, skeletons, the loading
 * texts), named; none gives undefined. The shop's drawer panels are drawn while closed, and
 * the sweep never opens them: their loaders are not on screen.
 */
export function loaderShown(): string | undefined {
  const shown = (nodes: ReactTestInstance[]) => nodes.filter((node) => !inDrawerPanel(node));
  const spinner = shown(screen.UNSAFE_queryAllByType(ActivityIndicator))[0];
  if (spinner) return `indicador de actividad en ${ownerOf(spinner)}`;
  if (shown(screen.queryAllByRole('progressbar')).length > 0) return 'barra de progreso';
  const skeleton = LOADER_IDS.find((id) => shown(screen.queryAllByTestId(id)).length > 0);
  if (skeleton) return skeleton;
  return shown(screen.queryAllByText(LOADER_TEXTS))[0]?.props.children;
}

function inDrawerPanel(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent)
    if (/DrawerContent$/.test(String(parent.props.testID ?? ''))) return true;
  return false;
}

// The nearest named component above a loader, to say whose loader it is.
function ownerOf(node: ReactTestInstance): string {
  for (let parent = node.parent; parent; parent = parent.parent) {
    const type = parent.type as { displayName?: string; name?: string } | string;
    const name = typeof type === 'string' ? undefined : (type.displayName ?? type.name);
    if (parent.props.testID) return String(parent.props.testID);
    if (name && /^[A-Z]/.test(name) && !/^(View|Animated|ActivityIndicator)/.test(name)) return name;
  }
  return '?';
}

/** An alert or another dialog in front of the screen. */
export const dialogShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible !== false);

/** A screen that threw while it drew: its stack's error boundary shows the kit's failure state instead. */
export const screenCrashed = () => screen.queryAllByTestId('ScreenFailure').length > 0;

/**
 * Every text on screen, alerts included, joined per text element. A toast stays drawn
 * off-screen once hidden, so its texts are left out here; the visit records the toasts shown.
 */
export function visibleTexts(): Set<string> {
  const texts = new Set<string>();
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.props.testID === 'toastAnimatedContainer') return;
    if (node.type === 'Text') {
      const text = (node.children ?? [])
        .filter((child) => typeof child === 'string')
        .join('')
        .trim();
      if (text) texts.add(text);
    }
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}
