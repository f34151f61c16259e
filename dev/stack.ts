/** Addresses of the two local stacks: the demo, and the one that the browser tests start. */
export interface StackPorts {
  web: number;
  identity: number;
  api: number;
}

export const DEMO_PORTS: StackPorts = { web: 8081, identity: 8180, api: 8280 };
/** `E2E_PORT_BASE` moves the browser tests' stack, so that two checkouts can run them side by side. */
const e2eBase = Number(process.env.E2E_PORT_BASE) || 18000;
export const E2E_PORTS: StackPorts = {
  web: e2eBase + 81,
  identity: e2eBase + 180,
  api: e2eBase + 280,
};

export function stackAddresses(ports: StackPorts) {
  const host = '127.0.0.1';
  return {
    web: `http://${host}:${ports.web}`,
    identity: `http://${host}:${ports.identity}`,
    issuer: `http://${host}:${ports.identity}/realms/zeph-prod`,
    api: `http://${host}:${ports.api}`,
  };
}

/** The build-time settings that point a web export at a local stack. */
export function appEnvFor(ports: StackPorts): Record<string, string> {
  const a = stackAddresses(ports);
  return {
    EXPO_PUBLIC_IDENTITY_URL: a.identity,
    EXPO_PUBLIC_API_URL: a.api,
    EXPO_PUBLIC_MAP_TILE_URL: `${a.api}/__tiles/{z}/{x}/{y}.png`,
  };
}
