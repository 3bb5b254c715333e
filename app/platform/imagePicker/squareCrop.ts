/** The part of a picture kept by a centred square crop: its left and top edge and its side, in the picture's pixels. */
export interface SquareCrop {
  x: number;
  y: number;
  side: number;
}

/** The largest square in the middle of a picture of this size. */
export function centredSquare(width: number, height: number): SquareCrop {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/** The picture's name without its folders and its last extension, kept to what a file name may safely hold. */
export function baseNameOf(fileName: string): string {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const safe = base.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
  return safe === '' ? 'image' : safe;
}
