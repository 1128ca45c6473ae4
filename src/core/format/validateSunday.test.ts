import { showToast } from '@/core/toasts/showToast';

import { validateSunday } from './validateSunday';

jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));

describe('validateSunday', () => {
  it('gives a weekday back untouched, with no toast', () => {
    const monday = new Date(2024, 2, 4, 9, 0);
    expect(validateSunday(monday)).toBe(monday);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses a Sunday in local time with the error toast', () => {
    // 00:30 on Monday 4 March UTC is still Sunday evening in Colombia.
    expect(validateSunday('2024-03-04T00:30:00Z')).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Lo sentimos!',
      text2: 'Este día no se encuentra disponible para seleccionar',
      topOffset: 30,
    });
  });
});
