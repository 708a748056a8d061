// Small statistics over lists of numbers.

/** The value below which `fraction` of the sorted values lie (nearest rank); NaN when empty. */
function percentile(values, fraction) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(fraction * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

/** The middle value, or the mean of the two middle values; NaN when empty. */
function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summarize(values) {
  return {
    count: values.length,
    median: median(values),
    p95: percentile(values, 0.95),
    max: values.length === 0 ? NaN : Math.max(...values),
  };
}

module.exports = { median, percentile, summarize };
