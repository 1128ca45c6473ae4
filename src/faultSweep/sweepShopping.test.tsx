import { sweepFaults } from './sweepFaults';

sweepFaults('shopping');
