// Fixed ports of the local fakes shared by a whole run; src/model/settings.e2e.ts points the test build
// at the same ones (the telemetry host "telemetry.test" is mapped to its port by the browser).
export const E2E_PORTS = { crashIngest: 47802, telemetry: 47801 };
