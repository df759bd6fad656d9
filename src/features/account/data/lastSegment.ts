/** A file's name on the wire: the last segment of its path. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'foto.jpg';
}
