// Small statistics over lists of numbers.

/** The middle value, or the mean of the two middle values; NaN when empty. */
function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The first and third quartiles (the medians of the lower and upper halves); NaN when empty. */
function quartiles(values) {
  if (values.length === 0) return [NaN, NaN];
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  const lower = sorted.slice(0, half === 0 ? 1 : half);
  const upper = sorted.slice(sorted.length % 2 === 1 ? half + 1 : half);
  return [median(lower), median(upper.length > 0 ? upper : sorted)];
}

module.exports = { median, quartiles };
