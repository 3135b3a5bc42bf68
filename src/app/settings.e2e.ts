import { settings as generated, type AppSettings } from './settings.ts';

/*
 * The end-to-end test flavour (the web build made with RN_SRC_EXT=e2e.ts): every outside service points
 * at a local fake on 127.0.0.1 started by the browser tests, and the app records what its services did
 * for the tests to read.
 */
export const E2E_PORTS = { crashIngest: 47802, telemetry: 47801 } as const;

export type { AppSettings };

export const settings: AppSettings = {
  ...generated,
  crashReportDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORTS.crashIngest}/1`,
  // Telemetry requests go to the host alone (port 443): a browser test maps this host to its fake
  // telemetry server on 127.0.0.1 (chromium's --host-resolver-rules), at this port or a free one.
  telemetryBaseUrl: `https://telemetry.test:${E2E_PORTS.telemetry}`,
  telemetryAppKey: '2f4e6a8c-1b3d-4f5a-9c7e-0d2b4f6a8c1e',
  telemetrySigningKey: 'e2e0c0de',
  exposeDiagnostics: true,
};
