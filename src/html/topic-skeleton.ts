// The fixed element skeleton that all four topic pages share.
export function topicSkeleton(): string {
  return `<div id="main"></div>`;
}
