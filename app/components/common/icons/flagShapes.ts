// The chooser's country discs as plain shapes, drawn by the phone's SVG library and, on the web, as the
// page's own SVG: the first screen then needs no drawing library.
export const FLAG_SIZE = 64;

export interface FlagShapes {
  label: string;
  stripes: readonly { x?: number; y?: number; width: number; height: number; fill: string }[];
  centre?: { r: number; fill: string };
}

export const COLOMBIA_FLAG: FlagShapes = {
  label: 'Colombia',
  stripes: [
    { width: 64, height: 32, fill: '#ffda44' },
    { y: 32, width: 64, height: 16, fill: '#0052b4' },
    { y: 48, width: 64, height: 16, fill: '#d80027' },
  ],
};

export const MEXICO_FLAG: FlagShapes = {
  label: 'México',
  stripes: [
    { width: 64, height: 64, fill: '#f0f0f0' },
    { width: 21.33, height: 64, fill: '#6da544' },
    { x: 42.67, width: 21.33, height: 64, fill: '#d80027' },
  ],
  centre: { r: 6, fill: '#ff9811' },
};
