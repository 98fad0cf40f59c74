/** The characters a key press may add to the number; the rest are refused. */
export function isNumberKey(key: string): boolean {
  return /^[0-9.,]$/.test(key);
}

/** "Schedule call" needs exactly ten digits and nothing else. */
export function isCallBackNumber(text: string | null | undefined): boolean {
  return /^[0-9]{10}$/.test(text ?? '');
}
