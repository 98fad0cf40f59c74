import type { SandboxContext } from '../../api';

/** The back-end paths the family screens call (state in fixtures/features/family.ts). */
export function familyPaths(_ctx: SandboxContext): void {}
