import type { SandboxContext } from '../../api';

/** The back-end paths the community screens call (state in fixtures/features/community.ts). */
export function communityPaths(_ctx: SandboxContext): void {}
