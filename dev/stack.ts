/** Addresses of the two local stacks: the demo, and the one that the browser tests start. */
export interface StackPorts {
  web: number;
  identity: number;
  api: number;
}

export const DEMO_PORTS: StackPorts = { web: 8081, identity: 8180, api: 8280 };
export const E2E_PORTS: StackPorts = { web: 18081, identity: 18180, api: 18280 };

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
  return { EXPO_PUBLIC_IDENTITY_URL: a.identity, EXPO_PUBLIC_API_URL: a.api };
}
