import { sweepFaults } from './sweepFaults';

sweepFaults('health');
