import { sweepFaults } from './sweepFaults';

sweepFaults('homeAndAccount');
