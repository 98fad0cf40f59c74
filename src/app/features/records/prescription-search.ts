/**
 * The prescriptions whose title holds the text, ignoring case; the text is matched untrimmed, so
 * blanks around a word take part, but a text of blanks alone shows every prescription.
 */
export function searchPrescriptions<T extends { file_name?: unknown }>(
  all: readonly T[],
  text: string | null | undefined,
): T[] {
  const typed = text ?? '';
  if (!typed.trim()) return [...all];
  const needle = typed.toLowerCase();
  return all.filter((p) =>
    String(p.file_name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
