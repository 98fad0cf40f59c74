import type { SandboxContext } from '../../api';

/** The back-end paths the consultations screens call (state in fixtures/features/consultations.ts). */
export function consultationsPaths(_ctx: SandboxContext): void {}
