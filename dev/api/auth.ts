/*
 * Turns an Authorization header into the token's payload, or null when the header or token fails.
 */
import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';

export interface TokenVerifier {
  verify(authorization: string | undefined): Promise<JWTPayload | null>;
}

/** Verifies bearer tokens against the identity server's published keys. */
export function createTokenVerifier(issuer: string, audience: string): TokenVerifier {
  // Built once per verifier, so its calls share one key set.
  const jwks = createRemoteJWKSet(new URL(`${issuer}/protocol/openid-connect/certs`));
  return {
    async verify(authorization) {
      if (!authorization?.startsWith('Bearer ')) return null;
      try {
        // slice(7) drops the seven characters of "Bearer ".
        const { payload } = await jwtVerify(authorization.slice(7), jwks, { issuer, audience });
        return payload;
      } catch {
        return null;
      }
    },
  };
}
