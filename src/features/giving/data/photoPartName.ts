/**
 * The photo's file name on the wire: the last "/"-separated segment of its path. A browser's
 * blob address ends in an id without an extension; the compressed photo is always a JPEG.
 */
export function photoPartName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const name = clean.slice(clean.lastIndexOf('/') + 1) || 'foto';
  return name.includes('.') ? name : `${name}.jpg`;
}
