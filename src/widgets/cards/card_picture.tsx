import { useEffect, useState } from 'react';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { checkAssetExistence } from '../../utils/functions';
import { FitText } from '../kit/fit_text';
import { childText } from '../kit/uppercase';
import { PEBBLE } from './tile_look';
import { findFolder, immediatePath } from './picture_paths';

export interface ResolvedPicture {
  /** The packaged path to draw; "" while nothing is found. */
  path: string;
  /** No picture will come: the search is over without a hit, or the path is empty. */
  missing: boolean;
}

/**
 * The picture a card shows for a cleaned path. A path that names its folder is drawn at once;
 * with `search` the world folders are tried for a path with "//", and a new path (a new
 * record in a view that is not remounted) starts over. A late answer for an old path or a
 * removed card changes nothing.
 */
export function useResolvedPicture(
  path: string,
  search: boolean,
  onFound?: (path: string) => void,
): ResolvedPicture {
  const [result, setResult] = useState<{ for: string; hit: string } | null>(null);
  useEffect(() => {
    // A path that names its folder is shown as it is; testing it could only confirm it.
    if (!search || !path.includes('//')) return;
    let live = true;
    void findFolder(path, (candidate) => checkAssetExistence(candidate)).then((hit) => {
      if (!live) return;
      setResult({ for: path, hit });
      if (hit !== '') onFound?.(hit);
    });
    return () => {
      live = false;
    };
    // The callback is a side effect of a hit, not an input of the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, search]);
  const immediate = immediatePath(path);
  const hit = result && result.for === path ? result.hit : null;
  if (hit) return { path: hit, missing: false };
  if (immediate !== '') return { path: immediate, missing: false };
  return { path: '', missing: !search || !path.includes('//') || hit === '' };
}

/** Decodes a found picture ahead of its first draw. */
export function precache(path: string): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.src = packagedAssetUrl(path);
}

/**
 * The picture of a card, or, when there is none to show, the card's word in its place (never
 * a broken-image icon). Where the word is the answer the child is asked for, a missing
 * picture shows a neutral placeholder instead: the word would give the answer away.
 */
export function CardPicture({
  path,
  missing,
  word,
  fit,
  width,
  height,
  textColor,
  wordIsAnswer = false,
}: {
  path: string;
  missing: boolean;
  word: string;
  fit: 'contain' | 'cover';
  width: number;
  height: number;
  textColor: string;
  wordIsAnswer?: boolean;
}) {
  const [broken, setBroken] = useState('');
  if (path !== '' && broken !== path) {
    return (
      <img
        className="card-picture"
        src={packagedAssetUrl(path)}
        alt={wordIsAnswer ? '' : word}
        draggable={false}
        onError={() => setBroken(path)}
        style={{ width, height, objectFit: fit, display: 'block', borderRadius: 3 }}
      />
    );
  }
  if (!missing && path === '')
    return <span className="card-picture-pending" style={{ width, height, display: 'block' }} />;
  if (wordIsAnswer) return <NoPicture width={width} height={height} color={textColor} />;
  return <WordInPlace word={word} width={width} height={height} color={textColor} />;
}

/** A plain picture frame, a hill and a sun, that says nothing about the word. */
function NoPicture({ width, height, color }: { width: number; height: number; color: string }) {
  const side = Math.min(width, height) * 0.5;
  return (
    <span
      className="card-picture-missing"
      data-placeholder="neutral"
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg width={side} height={side} viewBox="0 0 48 48" aria-hidden="true" opacity={0.7}>
        <rect
          x="5"
          y="9"
          width="38"
          height="30"
          rx="4"
          fill="none"
          stroke={color}
          strokeWidth="3"
        />
        <circle cx="32" cy="18" r="4" fill={color} />
        <path d="M8 36l11-12 8 8 5-5 9 9z" fill={color} />
      </svg>
    </span>
  );
}

/** A word drawn in the space of a missing picture. */
function WordInPlace({
  word,
  width,
  height,
  color,
}: {
  word: string;
  width: number;
  height: number;
  color: string;
}) {
  const pad = Math.min(width, height) * 0.1;
  return (
    <span
      className="card-picture-missing"
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <FitText
        height={Math.max(0, Math.min(height * 0.4, height - 2 * pad))}
        maxWidth={Math.max(0, width - 2 * pad)}
        style={{ color, fontFamily: PEBBLE, textAlign: 'center' }}
      >
        {childText(word.replaceAll('-', ' '))}
      </FitText>
    </span>
  );
}
