import type { SandboxContext } from '../../api';

/** The back-end paths the home screens call (state in fixtures/features/home.ts). */
export function homePaths(_ctx: SandboxContext): void {}
