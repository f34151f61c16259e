import { getThumbnailAsync } from 'expo-video-thumbnails';

/** The address of a still frame of the video at the given time. */
export async function getVideoFrame(uri: string, timeMs: number): Promise<string> {
  return (await getThumbnailAsync(uri, { time: timeMs })).uri;
}
