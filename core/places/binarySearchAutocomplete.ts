/**
 * The entries of a sorted list that start with the prefix, in list order.
 * The list must be sorted by plain code-unit comparison (the default of
 * `Array.prototype.sort`), so that the matches form one run: a binary search
 * finds its first entry and a scan collects the rest.
 */
export function binarySearchAutocomplete(sorted: readonly string[], prefix: string): string[] {
  let low = 0;
  let high = sorted.length - 1;
  let first = -1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const entry = sorted[middle];
    if (entry.startsWith(prefix)) {
      first = middle;
      high = middle - 1;
    } else if (entry < prefix) {
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  if (first === -1) return [];
  const matches: string[] = [];
  for (let i = first; i < sorted.length && sorted[i].startsWith(prefix); i++) matches.push(sorted[i]);
  return matches;
}
