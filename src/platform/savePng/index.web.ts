import type { SavePng } from './types';

/** A download of the picture by the browser. */
export const savePng: SavePng = async (base64, fileName) => {
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'saved';
};
