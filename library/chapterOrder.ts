export function setChapterOrderRemote(_value: unknown): void {}
