/*
 * Exercises HomeCarousel through what can be perceived from outside: the one accessible banner,
 * the dots, and the event, link or toast that a press leads to. Only the two ends, `openLink` and
 * `showToast`, are replaced, and the system's `canOpenURL` is given an answer, so the link checks
 * between them run for real. The turning tests use fake timers, while the pressing tests keep real
 * ones and let pending promises finish before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { openLink } from '@/core/links/openLink';
import { showToast } from '@/core/toasts/showToast';
import type { HomeCarouselItem } from '@/features/benefits/domain/HomeCarouselItem';

import { HomeCarousel } from './HomeCarousel';

// Jest hoists these mocks above the imports, so the carousel receives them too. This one returns a
// promise, like an async function that succeeded.
jest.mock('@/core/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));

/**
 * Seven names, two more than the carousel shows, so that `bannersOf(7)` can prove the cut at five.
 */
const NAMES = [
  'Vacaciones recreativas',
  'Pasadías en familia',
  'Subsidio de vivienda',
  'Cursos y talleres',
  'Temporada de piscinas',
  'Sexto',
  'Séptimo',
];
const bannersOf = (count: number, link = 'https://www.velorima.co/recreacion'): HomeCarouselItem[] =>
  NAMES.slice(0, count).map((bannerName, index) => ({
    bannerName,
    bannerImage: `http://127.0.0.1:4010/tobrane/media/banners/${index}.png`,
    bannerRedirectionUrl: link,
  }));

// Only the current banner is offered to assistive technology.
const currentBanner = () => screen.getByRole('button').props.accessibilityLabel as string;
/**
 * One full autoplay interval. Leaving `act` lets React apply the turn and start the next timer, so
 * several turns need several calls and not one longer advance.
 */
const turn = () => act(() => jest.advanceTimersByTime(3000));
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * A spy without a replacement still calls the real `track`; it only records the calls.
 */
const track = jest.spyOn(mixpanelEvents, 'track');

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps answers, so the default is set again here. Otherwise a
  // case that answered false or rejected would carry over into the next test.
  canOpenURL.mockResolvedValue(true);
});

describe('HomeCarousel turning', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns through the first five of seven banners every 3 seconds, loops, and draws five dots', () => {
    render(<HomeCarousel arrayItems={bannersOf(7)} />);
    // Four of the five pages are hidden from assistive technology, and the query skips hidden
    // elements unless told to include them.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getAllByTestId('CarouselPagination', { includeHiddenElements: true })).toHaveLength(5);
    expect(currentBanner()).toBe('Vacaciones recreativas');

    // The two advances add up to exactly 3000 ms: nothing may move at 2999, and the last
    // millisecond has to turn the page.
    act(() => jest.advanceTimersByTime(2999));
    expect(currentBanner()).toBe('Vacaciones recreativas');
    act(() => jest.advanceTimersByTime(1));
    expect(currentBanner()).toBe('Pasadías en familia');

    const seen = [currentBanner()];
    // The list starts at the second banner, so four turns reach the third, fourth, fifth and then
    // the first again, which proves the loop skips the sixth and seventh.
    for (let step = 0; step < 4; step += 1) {
      turn();
      seen.push(currentBanner());
    }
    expect(seen).toEqual([
      'Pasadías en familia',
      'Subsidio de vivienda',
      'Cursos y talleres',
      'Temporada de piscinas',
      'Vacaciones recreativas',
    ]);
  });

  it('shows a single banner with one dot, and stays on it', () => {
    render(<HomeCarousel arrayItems={bannersOf(1)} />);
    expect(screen.getAllByTestId('CarouselPagination', { includeHiddenElements: true })).toHaveLength(1);
    turn();
    expect(currentBanner()).toBe('Vacaciones recreativas');
  });

  it('stops turning once it is no longer shown', () => {
    const { unmount } = render(<HomeCarousel arrayItems={bannersOf(3)} />);
    unmount();
    // A timer left behind would still be counted here and would later set state on an unmounted
    // carousel.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HomeCarousel pressing a banner', () => {
  it('sends "Banner de carrusel" with the banner\'s name, then opens its link', async () => {
    render(<HomeCarousel arrayItems={bannersOf(2, 'https://www.velorima.co/vacaciones')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vacaciones recreativas' }));
    // Opening a link is asynchronous and the press does not wait for it; this empty async `act`
    // lets its promises settle before the checks.
    await act(async () => undefined);

    expect(track).toHaveBeenCalledWith('Banner de carrusel', { bannerName: 'Vacaciones recreativas' });
    expect(openLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://www.velorima.co/vacaciones' }));
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openLink).mock.invocationCallOrder[0]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("opens a link of the app's own scheme without asking the system", async () => {
    render(<HomeCarousel arrayItems={bannersOf(1, 'zozodarireroz://tienda')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vacaciones recreativas' }));
    await act(async () => undefined);
    expect(openLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'zozodarireroz://tienda' }));
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // Each row gives the end of the test's name, the link, a preparation step and the toast's second
  // line. The `javascript:` row prepares nothing, so `canOpenURL` would still answer true and the
  // refusal has to come from the check of the link itself. The last row expects another text
  // because there the lookup failed, instead of answering no.
  it.each([
    [
      'no app on the phone can open',
      'https://www.velorima.co/vacaciones',
      () => canOpenURL.mockResolvedValue(false),
      'Ha ocurrido un error, no se pudo abrir el enlace.',
    ],
    [
      'is not a secure page',
      'javascript:alert(1)',
      () => undefined,
      'Ha ocurrido un error, no se pudo abrir el enlace.',
    ],
    [
      'the system fails to look up',
      'https://www.velorima.co/vacaciones',
      () => canOpenURL.mockRejectedValue(new Error('no activity')),
      'Ha ocurrido un error al intentar ir al enlace.',
    ],
  ])('shows a toast for a link that %s, and opens nothing', async (_case, link, arrange, text2) => {
    // Runs after `beforeEach`, so the row's answer replaces the default one.
    arrange();
    render(<HomeCarousel arrayItems={bannersOf(1, link)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vacaciones recreativas' }));
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Lo sentimos!', text2, topOffset: 30 });
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Vacaciones recreativas' })).toBeOnTheScreen();
  });
});
