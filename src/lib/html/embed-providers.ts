/**
 * The video sites whose players a post may load, each by its privacy-enhanced
 * player: the address a post embeds (or links) is read for the video's id, and
 * the player is always built anew from that id, so nothing else of the post's
 * address reaches the frame.
 */

type Provider = 'YouTube' | 'Vimeo';

export interface Embed {
  readonly provider: Provider;
  /** The player's address, playing at once: the facade's tap is the user's request. */
  readonly player: string;
}

const YOUTUBE_PLAYER = 'https://www.youtube-nocookie.com';
const VIMEO_PLAYER = 'https://player.vimeo.com';

/** Every origin a player frame may come from; the page's policy allows frames from these alone. */
export const PLAYER_ORIGINS = [YOUTUBE_PLAYER, VIMEO_PLAYER] as const;

const YOUTUBE_HOSTS = /^(?:(?:www|m)\.)?(?:youtube\.com|youtube-nocookie\.com)$/;
const YOUTUBE_ID = /^[\w-]{11}$/;
const YOUTUBE_PATH = /^\/(?:embed|shorts|live|v)\/([^/]+)/;
const VIMEO_HOSTS = /^(?:www\.|player\.)?vimeo\.com$/;
/** vimeo.com/123, /123/abcdef (unlisted), /channels/x/123, player.vimeo.com/video/123 */
const VIMEO_PATH = /^\/(?:video\/|channels\/[^/]+\/|groups\/[^/]+\/videos\/)?(\d+)(?:\/([\da-f]+))?\/?$/;

/** A start time as YouTube writes it: "90", "90s", "1m30s". */
function seconds(text: string | null): number | undefined {
  const parts = text ? /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s?)?$/.exec(text) : null;
  if (!parts || !text) return undefined;
  const [, h = '0', m = '0', s = '0'] = parts;
  const total = Number(h) * 3600 + Number(m) * 60 + Number(s);
  return total > 0 ? total : undefined;
}

function youtube(url: URL): Embed | undefined {
  let id: string | undefined;
  if (url.hostname === 'youtu.be') id = url.pathname.slice(1);
  else if (YOUTUBE_HOSTS.test(url.hostname))
    id =
      url.pathname === '/watch'
        ? (url.searchParams.get('v') ?? undefined)
        : YOUTUBE_PATH.exec(url.pathname)?.[1];
  if (!id || !YOUTUBE_ID.test(id)) return undefined;
  const start = seconds(url.searchParams.get('start') ?? url.searchParams.get('t'));
  const query = `autoplay=1${start ? `&start=${start}` : ''}`;
  return { provider: 'YouTube', player: `${YOUTUBE_PLAYER}/embed/${id}?${query}` };
}

function vimeo(url: URL): Embed | undefined {
  if (!VIMEO_HOSTS.test(url.hostname)) return undefined;
  const path = VIMEO_PATH.exec(url.pathname);
  if (!path) return undefined;
  const hash = path[2] ?? url.searchParams.get('h');
  const query = `autoplay=1&dnt=1${hash && /^[\da-f]+$/.test(hash) ? `&h=${hash}` : ''}`;
  return { provider: 'Vimeo', player: `${VIMEO_PLAYER}/video/${path[1]}?${query}` };
}

/** The player for a video address of a provider covered here, or undefined. */
export function embedOf(address: string): Embed | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return youtube(url) ?? vimeo(url);
}
