// The order test files start in: Jest's own (the last run's failures, then the longest), except
// that the build checks (scripts/*.e2e.ts, each making whole web builds) always start first.
// Without timings of an earlier run Jest goes by file size, and these short files would start
// last and keep the parallel browser tests waiting for minutes at the end.
const Sequencer = require('@jest/test-sequencer').default;
const { sep } = require('node:path');

const isBuildCheck = (test) =>
  test.path.includes(`${sep}scripts${sep}`) && test.path.endsWith('.e2e.ts');

class BuildChecksFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter(isBuildCheck), ...sorted.filter((test) => !isBuildCheck(test))];
  }
}

module.exports = BuildChecksFirst;
