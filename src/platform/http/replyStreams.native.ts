/** React Native's fetch hands a reply's body over only whole. */
export function streamsReplyBodies(): boolean {
  return false;
}
