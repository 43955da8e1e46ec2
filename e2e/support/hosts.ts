import { execFileSync } from 'node:child_process';

/**
 * The loopback servers of the browser tests. Each run picks free ports once, in the test runner's
 * first process, and hands them to its workers through the environment; the build of the app under
 * test is made with the same addresses (see playwright.config.ts).
 */
const portNames = ['app', 'crash', 'publisher', 'privacy', 'store', 'example', 'static'] as const;

export type PortName = (typeof portNames)[number];

/** Asks the system for free ports, synchronously (the test configuration cannot wait). */
function pickFreePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = Array.from({ length: ${count} }, () => net.createServer());
    Promise.all(servers.map((s) => new Promise((resolve) => s.listen(0, '127.0.0.1', resolve))))
      .then(() => {
        process.stdout.write(JSON.stringify(servers.map((s) => s.address().port)));
        servers.forEach((s) => s.close());
      });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })) as number[];
}

function loadPorts(): Record<PortName, number> {
  const known = process.env.E2E_PORTS;
  if (known) return JSON.parse(known) as Record<PortName, number>;
  const picked = pickFreePorts(portNames.length);
  const ports = Object.fromEntries(portNames.map((name, i) => [name, picked[i]])) as Record<PortName, number>;
  process.env.E2E_PORTS = JSON.stringify(ports);
  return ports;
}

export const ports = loadPorts();

const origin = (name: PortName) => `http://127.0.0.1:${ports[name]}`;

/** The addresses that the test build is made with. */
export const hosts = {
  app: origin('app'),
  crash: origin('crash'),
  crashDsn: `http://0f1e2d3c4b5a69788796a5b4c3d2e1f0@127.0.0.1:${ports.crash}/2000000`,
  publisherWebsite: `${origin('publisher')}/publisher`,
  privacyPolicy: `${origin('privacy')}/privacy-policy`,
  storePage: `${origin('store')}/store/apps/details?id=com.fendrowqelt.tarnovalmiskeda`,
  /** The event service is always called over https, so the tests answer it inside the browser. */
  events: 'https://events.pelorin.test',
  /** The same build on an ordinary static host, below a sub-path (e2e/support/static_server.mjs). */
  staticApp: `${origin('static')}/calendar/`,
} as const;

/** The build settings that point the app under test at these hosts. */
export function buildEnvironment(): Record<string, string> {
  return {
    VITE_CRASH_REPORT_DSN: hosts.crashDsn,
    VITE_PUBLISHER_WEBSITE: hosts.publisherWebsite,
    VITE_PRIVACY_POLICY_URL: hosts.privacyPolicy,
    VITE_STORE_PAGE_URL: hosts.storePage,
    VITE_EVENT_SERVICE_BASE_URL: hosts.events,
    // Interstitials hold navigations back; only the tests of ads turn them on (e2e/support/ads.ts).
    VITE_TEST_ADS_INTERSTITIAL_FILL: 'false',
  };
}
