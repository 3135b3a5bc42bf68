/** Only the end-to-end flavour (earlyFaults.e2e.ts) raises faults while the modules load. */
export {};
