import type { SandboxContext } from '../../api';

/** The back-end paths the nutrition screens call (state in fixtures/features/nutrition.ts). */
export function nutritionPaths(_ctx: SandboxContext): void {}
