import type { VideoItem, VideoPlaylist } from '../../../services/videoActions';

const playlistOf = (video: VideoItem): string | undefined => video.snippet?.playlistId;

/** The videos of the chosen playlists, in the slice's order. */
export function listedVideos(videos: readonly VideoItem[], selected: readonly string[]): VideoItem[] {
  const chosen = new Set(selected);
  return videos.filter((video) => {
    const playlist = playlistOf(video);
    return playlist !== undefined && chosen.has(playlist);
  });
}

/** The playlist ids to load videos for, in the slice's order. */
export const playlistIds = (playlists: readonly VideoPlaylist[]): string[] =>
  playlists.flatMap((playlist) =>
    typeof playlist.id === 'string' && playlist.id !== '' ? [playlist.id] : [],
  );

export const videoKey = (video: VideoItem, index: number): string => video.id ?? `video-${index}`;
