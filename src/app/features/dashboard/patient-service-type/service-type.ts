export const EXPERT_OPINION = '7';
export const KIDNEY_DISEASE = '1469';

export const SERVICES: readonly { name: string; value: string }[] = [
  { name: 'Expert Opinion', value: EXPERT_OPINION },
  { name: 'Kidney Disease', value: KIDNEY_DISEASE },
];

/** The service marked on opening: the stored one when it is one of the two, else kidney-disease care. */
export function preselectedService(stored: unknown): string {
  const value = typeof stored === 'number' ? String(stored) : stored;
  return value === EXPERT_OPINION || value === KIDNEY_DISEASE ? value : KIDNEY_DISEASE;
}
