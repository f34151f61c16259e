/** The browser has no video-thumbnail service: the poster keeps its grey area. */
export async function getVideoFrame(_uri: string, _timeMs: number): Promise<string> {
  throw new Error('Video frames are not available in the browser');
}
