/** Addresses of the two local stacks: the demo, and the one that the browser tests start. */
export interface StackPorts {
  web: number;
  identity: number;
  api: number;
}

/** A stack's three ports, 81, 180 and 280 above its base. */
function portsFrom(base: number): StackPorts {
  return { web: base + 81, identity: base + 180, api: base + 280 };
}

/** The base (`E2E_PORT_BASE`, `DEMO_PORT_BASE`) that gives these ports. */
export function portBaseOf(ports: StackPorts): number {
  return ports.web - 81;
}

/** `DEMO_PORT_BASE` moves the demo (8081, 8180, 8280 by default), as `E2E_PORT_BASE` does the tests'. */
export const DEMO_PORTS: StackPorts = portsFrom(Number(process.env.DEMO_PORT_BASE) || 8000);
/** `E2E_PORT_BASE` moves the browser tests' stack, so that two checkouts can run them side by side. */
export const E2E_PORTS: StackPorts = portsFrom(Number(process.env.E2E_PORT_BASE) || 18000);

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
