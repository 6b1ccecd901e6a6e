/** A browser's fetch hands a reply's body over as it arrives, as a stream of bytes. */
export function streamsReplyBodies(): boolean {
  return typeof ReadableStream === 'function' && typeof TextDecoder === 'function' && typeof Response === 'function' && 'body' in Response.prototype;
}
