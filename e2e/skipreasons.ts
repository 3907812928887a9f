import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Lists, after the run, every test that was skipped and the reason its skip gives. */
export default class SkipReasons implements Reporter {
  private skipped: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== 'skipped') return;
    const reason = test.annotations.find((note) => note.type === 'skip')?.description;
    const [, project, ...titles] = test.titlePath();
    this.skipped.push(`  [${project}] ${titles.join(' › ')}: ${reason ?? 'no reason given'}`);
  }

  onEnd(_result: FullResult): void {
    if (this.skipped.length === 0) return;
    console.log(`\nSkipped on purpose (${this.skipped.length}):\n${this.skipped.join('\n')}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
