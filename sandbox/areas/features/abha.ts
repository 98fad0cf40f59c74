import type { SandboxContext } from '../../api';

/** The back-end paths the abha screens call (state in fixtures/features/abha.ts). */
export function abhaPaths(_ctx: SandboxContext): void {}
