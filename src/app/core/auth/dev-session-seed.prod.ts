// The production stand-in for dev-session-seed.ts: no seeded session.
export function devSeededSessionToken(): string | null {
  return null;
}
