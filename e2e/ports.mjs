// Fixed ports of the local fakes; src/app/settings.e2e.ts points the test build at the same ones.
export const E2E_PORTS = { crashIngest: 47802 };
