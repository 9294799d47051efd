import { useEffect, useId, useState, type ComponentType, type ReactNode } from 'react';
import Svg, { Defs, Image, Pattern, type ImageProps, type SvgProps } from 'react-native-svg';
import { pictureSizes } from './artwork/pictureSizes';
import { KitPath, type KitPathData } from './outlines';
import { drawingAccessibility } from './drawingAccessibility';

/**
 * What every kit drawing takes; anything else reaches the root of the drawing unchanged. A drawing
 * without `accessibilityLabel` is decoration, hidden from assistive technology.
 */
export type DrawingProps = SvgProps & { fill?: string; accessibilityLabel?: string };

/** A kit drawing: a stateless canvas with its artwork at natural size from the top-left corner. */
export type Drawing = ComponentType<DrawingProps> & {
  naturalWidth: number;
  naturalHeight: number;
  defaultFill: string;
};

/** Identifiers of the parts a drawing refers to, unique to one drawn instance. */
export interface DrawingIds {
  id(part: string): string;
  url(part: string): string;
}

function useDrawingIds(): DrawingIds {
  // Two drawings on one web page share a document: a reference must find this instance's part only.
  const base = `d${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return { id: (part) => `${base}_${part}`, url: (part) => `url(#${base}_${part})` };
}

// A property given as undefined is not given: the drawing keeps its own value.
function given(props: DrawingProps): DrawingProps {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value;
  return out as DrawingProps;
}

export function drawing(
  displayName: string,
  width: number,
  height: number,
  art: (ids: DrawingIds) => ReactNode,
  fill = 'none',
  viewBox?: string,
): Drawing {
  function KitDrawing(props: DrawingProps) {
    const ids = useDrawingIds();
    const { accessibilityLabel, ...rest } = given(props);
    return (
      <Svg
        width={width}
        height={height}
        fill={fill}
        {...drawingAccessibility(accessibilityLabel)}
        {...(viewBox ? { viewBox } : {})}
        {...rest}
      >
        {art(ids)}
      </Svg>
    );
  }
  KitDrawing.displayName = displayName;
  return Object.assign(KitDrawing, { naturalWidth: width, naturalHeight: height, defaultFill: fill });
}

/** The same drawing, meaningful by default: it carries `label` unless the caller names it otherwise. */
export function labelledDrawing(Art: Drawing, label: string): Drawing {
  function LabelledDrawing(props: DrawingProps) {
    return <Art accessibilityLabel={label} {...given(props)} />;
  }
  LabelledDrawing.displayName = Art.displayName;
  return Object.assign(LabelledDrawing, {
    naturalWidth: Art.naturalWidth,
    naturalHeight: Art.naturalHeight,
    defaultFill: Art.defaultFill,
  });
}

export const CURRENT = 'currentColor';

/** One outline painted in the current colour (or in a fixed colour when `paint` is given). */
export function glyph(
  displayName: string,
  width: number,
  height: number,
  d: KitPathData,
  paint: string = CURRENT,
  viewBox?: string,
) {
  return drawing(displayName, width, height, () => <KitPath d={d} fill={paint} />, 'none', viewBox);
}

/** One outline with no paint of its own, under a root painted in the current colour. */
export function rootPaintGlyph(displayName: string, width: number, height: number, d: KitPathData) {
  return drawing(displayName, width, height, () => <KitPath d={d} />, CURRENT);
}

/** A picture of the drawings: its size is known at once, its pixels load when it is first drawn. */
export interface Picture {
  name: PictureName;
  width: number;
  height: number;
}

export type PictureName = keyof typeof pictureSizes;

type PictureUris = Partial<Record<PictureName, string>>;

// The pictures are data URIs, most of the artwork's weight: they come in their own chunk, once, the first
// time any picture draws. A failed fetch (offline) is forgotten, so the next drawing asks again.
let loadedUris: PictureUris | null = null;
let loadingUris: Promise<PictureUris> | null = null;

function loadPictureUris(): Promise<PictureUris> {
  loadingUris ??= import('./artwork/pictures').then(
    ({ pictures }) => {
      const uris: PictureUris = {};
      for (const [name, { uri }] of Object.entries(pictures)) uris[name as PictureName] = uri;
      loadedUris = uris;
      return uris;
    },
    (error: unknown) => {
      loadingUris = null;
      throw error;
    },
  );
  return loadingUris;
}

/** The data URI of a picture, once loaded; undefined meanwhile (the drawing shows its shapes without it). */
export function usePictureUri(name: PictureName): string | undefined {
  const [uris, setUris] = useState<PictureUris | null>(loadedUris);
  useEffect(() => {
    if (uris) return undefined;
    let live = true;
    loadPictureUris().then(
      (loaded) => live && setUris(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uris]);
  return uris?.[name];
}

/** The SVG image of a picture, drawn once its pixels have loaded. */
export function PictureImage({ picture, ...props }: { picture: Picture } & Omit<ImageProps, 'href'>) {
  const uri = usePictureUri(picture.name);
  return uri ? <Image {...props} href={uri} /> : null;
}

/**
 * A pattern showing `picture`, laid out in the filled shape's own bounding box: the picture is `scale`
 * times the box's width wide, keeps its proportions, and is moved by `dx`, `dy` (fractions of the box).
 * With no offsets it is centred.
 */
export function PicturePattern({
  ids,
  picture,
  scale,
  dx,
  dy,
  aspect = 1,
}: {
  ids: DrawingIds;
  picture: Picture;
  scale: number;
  dx?: number;
  dy?: number;
  /** Width over height of the filled shape's box. */
  aspect?: number;
}) {
  const w = scale;
  const h = ((scale * picture.height) / picture.width) * aspect;
  return (
    <Defs>
      <Pattern id={ids.id('pattern0')} patternContentUnits="objectBoundingBox" width="1" height="1">
        <PictureImage
          picture={picture}
          id={ids.id('image0')}
          x={dx ?? (1 - w) / 2}
          y={dy ?? (1 - h) / 2}
          width={w}
          height={h}
          preserveAspectRatio="none"
        />
      </Pattern>
    </Defs>
  );
}

/** The scale at which a picture covers a box of the given aspect (width over height), overflow cut off. */
export function coverScale(picture: Picture, aspect = 1): number {
  return Math.max(1, picture.width / picture.height / aspect);
}
