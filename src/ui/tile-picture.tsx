import { useState } from 'react';

interface TilePictureProps {
  src: string | undefined;
  className: string;
  /** The box the tile draws it in, so that its place is known before it has loaded. */
  width: number;
  height: number;
  /** On the first screen: fetched at once, not once it comes near the viewport. */
  eager?: boolean;
}

/**
 * A category's picture, from its `description`. No picture (an absent or empty
 * description) requests nothing; one that fails to load leaves its area empty.
 * There is no placeholder and no error picture.
 */
export function TilePicture({ src, className, width, height, eager = false }: TilePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return null;
  return (
    <img
      className={className}
      src={src}
      alt=""
      width={width}
      height={height}
      loading={eager ? undefined : 'lazy'}
      decoding="async"
      onError={() => setFailed(src)}
    />
  );
}
