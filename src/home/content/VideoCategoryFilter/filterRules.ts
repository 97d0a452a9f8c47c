import type { VideoPlaylist } from '../../../services/videoActions';

/** A chosen playlist is removed; any other is added at the end. */
export function toggled(working: readonly string[], id: string): string[] {
  return working.includes(id) ? working.filter((held) => held !== id) : [...working, id];
}

/** Every listed playlist, in list order. */
export const allIds = (playlists: readonly VideoPlaylist[]): string[] =>
  playlists.flatMap((playlist) => (typeof playlist.id === 'string' ? [playlist.id] : []));

/** An analytics parameter name from a title: letters, digits and "_" only, at most 40 of them. */
export const categoryKey = (title: string): string => title.replace(/[^A-Za-z0-9_]/g, '').substring(0, 40);

/**
 * "true" or "false" per listed playlist, keyed by its reduced title; when two titles reduce alike,
 * the later playlist in list order wins.
 */
export function categoryEventParams(
  playlists: readonly VideoPlaylist[],
  working: readonly string[],
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const playlist of playlists) {
    const key = categoryKey(playlist.snippet?.title ?? '');
    params[key] = typeof playlist.id === 'string' && working.includes(playlist.id) ? 'true' : 'false';
  }
  return params;
}
