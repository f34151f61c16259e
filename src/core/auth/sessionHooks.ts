type Handler = () => void;
type BeforeSignOut = () => Promise<void> | void;

let onAuthInvalidated: Handler | null = null;
let onBeforeSignOut: BeforeSignOut | null = null;

/** The API client calls this handler right after clearing a session that can't be renewed. */
export function setOnAuthInvalidated(handler: Handler | null | undefined): void {
  onAuthInvalidated = handler ?? null;
}

export function notifyAuthInvalidated(): void {
  onAuthInvalidated?.();
}

/** Clean-up that must run while the user is still signed in (the push registration's revocation). */
export function setOnBeforeSignOut(fn: BeforeSignOut | null | undefined): void {
  onBeforeSignOut = fn ?? null;
}

/** Waits for the registered clean-up and swallows its failure. */
export async function runBeforeSignOut(): Promise<void> {
  const fn = onBeforeSignOut;
  if (!fn) return;
  try {
    await fn();
  } catch {
    // The clean-up is best effort: sign-out goes on without it.
  }
}
