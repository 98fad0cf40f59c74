import type { SandboxContext } from '../../api';

/** The back-end paths the plans screens call (state in fixtures/features/plans.ts). */
export function plansPaths(_ctx: SandboxContext): void {}
