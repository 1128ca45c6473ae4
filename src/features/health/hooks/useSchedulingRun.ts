import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/appState';

/** Whether a scheduling run is under way: step 1 stored the person being booked for. */
export const useSchedulingRun = (): boolean => useSelector((state: RootState) => state.scheduling.userToSchedule !== undefined);
