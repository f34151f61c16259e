export interface Subscription {
  remove(): void;
}

// A browser page cannot block screenshots nor learn of them.
export const screenCapture = {
  requestPermission: async () => undefined,
  prevent: async (_key: string) => undefined,
  allow: async (_key: string) => undefined,
  onScreenshot: (_listener: () => void): Subscription => ({ remove: () => undefined }),
};
