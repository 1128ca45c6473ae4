import { useAppSelector } from '@/core/store/storeHooks';

/** Whether a scheduling run is under way: step 1 stored the person being booked for. */
export const useSchedulingRun = (): boolean => useAppSelector((state) => state.scheduling.userToSchedule !== undefined);
