import { useState } from 'react';

/**
 * A category's picture, from its `description`. No picture (an absent or empty
 * description) requests nothing; one that fails to load leaves its area empty.
 * There is no placeholder and no error picture.
 */
export function TilePicture({ src, className }: { src: string | undefined; className: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return null;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
    />
  );
}
