const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as HH:MM:SS; the hours group grows past two digits instead of wrapping. */
export function formatTime(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(pad).join(':');
}
