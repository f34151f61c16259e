const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/**
 * A file size as "1.5 KB": binary units, rounded to `decimals`, without trailing zeros.
 * Sizes from 1024^6 up stay in PB; a fraction of a byte shows in Bytes.
 */
export function formatFileSize(bytes: number | null | undefined, decimals = 2): string {
  if (!bytes || !Number.isFinite(bytes) || bytes < 0) return '0 Bytes';
  const places = Math.max(0, Math.floor(decimals));
  // Counted rather than taken from log(bytes) / log(1024), whose rounding slips at unit borders.
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= Math.pow(1024, index + 1)) index += 1;
  const value = Number((bytes / Math.pow(1024, index)).toFixed(places));
  return `${value} ${UNITS[index]}`;
}
