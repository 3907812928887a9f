// Medians of a benchmark's runs, and the gap between two pages visited in turn, round by round.
// Timings drift with the machine's load over a run: a difference taken within each round, where
// both pages met the same machine, is steadier than the difference of two medians.

/** The median of the numbers among `values`; undefined when there are none. */
function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's median over `runs` (objects with the same keys). */
function medians(runs) {
  if (runs.length === 0) return {};
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

/**
 * How much later `key` came on one page than on another, taken round by round: `later[i]` and
 * `sooner[i]` were measured in the same round. The median of those differences and their range,
 * over the rounds where both pages have the figure; undefined when no round has it twice.
 */
function pairedGap(later, sooner, key) {
  if (later.length !== sooner.length) {
    throw new Error(`Rounds do not pair: ${later.length} against ${sooner.length}.`);
  }
  const gaps = later
    .map((run, round) => [run[key], sooner[round][key]])
    .filter(([a, b]) => typeof a === 'number' && typeof b === 'number')
    .map(([a, b]) => a - b);
  if (gaps.length === 0) return undefined;
  return {
    median: median(gaps),
    min: Math.min(...gaps),
    max: Math.max(...gaps),
    rounds: gaps.length,
  };
}

module.exports = { median, medians, pairedGap };
