import { createAction } from '@reduxjs/toolkit';

/** Every slice that holds the member's data goes back to its initial state (sign-out). */
export const memberDataCleared = createAction('session/memberDataCleared');
