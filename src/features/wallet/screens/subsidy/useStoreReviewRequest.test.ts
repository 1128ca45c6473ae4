import { renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useStoreReviewRequest } from './useStoreReviewRequest';

let mockReviewFlag = true;
// A live getter: the flag is read when the screen decides, after each test has set it.
jest.mock('@/core/config/featureFlags', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/featureFlags') }, 'IN_APP_REVIEW_FF', {
    get: () => mockReviewFlag,
  }),
);
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), hasAction: jest.fn(), requestReview: jest.fn() }));

const store = jest.mocked(StoreReview);
// Lets the availability checks' promises settle under fake timers.
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockReviewFlag = true;
  store.isAvailableAsync.mockResolvedValue(true);
  store.hasAction.mockResolvedValue(true);
  store.requestReview.mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('the rating request after the subsidy has loaded', () => {
  it('with the flag on, asks 15 s after the subsidy has loaded, not before', async () => {
    const { rerender } = renderHook(({ loaded }: { loaded: boolean }) => useStoreReviewRequest(loaded), {
      initialProps: { loaded: false },
    });
    jest.advanceTimersByTime(20000);
    expect(store.requestReview).not.toHaveBeenCalled();
    rerender({ loaded: true });
    jest.advanceTimersByTime(14999);
    await settle();
    expect(store.requestReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(store.requestReview).toHaveBeenCalledTimes(1);
  });

  it('with the flag off (as shipped), never asks', async () => {
    mockReviewFlag = false;
    renderHook(() => useStoreReviewRequest(true));
    jest.advanceTimersByTime(60000);
    await settle();
    expect(store.isAvailableAsync).not.toHaveBeenCalled();
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  it('leaving the screen before the 15 s asks nothing', async () => {
    const { unmount } = renderHook(() => useStoreReviewRequest(true));
    jest.advanceTimersByTime(10000);
    unmount();
    jest.advanceTimersByTime(10000);
    await settle();
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['the store is not available', false, true],
    ['the platform has no review action', true, false],
  ])('asks nothing when %s', async (_case, available, action) => {
    store.isAvailableAsync.mockResolvedValue(available);
    store.hasAction.mockResolvedValue(action);
    renderHook(() => useStoreReviewRequest(true));
    jest.advanceTimersByTime(15000);
    await settle();
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  it('a refusal goes to the debug console and nowhere else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refusal = new Error('E_REVIEW');
    store.requestReview.mockRejectedValue(refusal);
    renderHook(() => useStoreReviewRequest(true));
    jest.advanceTimersByTime(15000);
    await settle();
    expect(log).toHaveBeenCalledWith('Error al solicitar la calificación', refusal);
    log.mockRestore();
  });
});
