import { sweepFaults } from './sweepFaults';

sweepFaults('money');
