/** The doctor's photo on the file host, or the placeholder when the record names none. */
export function doctorPhoto(folder: unknown, name: unknown, fileHost: string): string {
  if (typeof folder !== 'string' || folder === '' || typeof name !== 'string' || name === '')
    return 'assets/avatar.svg';
  return `${fileHost}${folder}/${name}`;
}
