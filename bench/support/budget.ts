// A budget figure of a benchmark: the figure, the bare-stack baseline measured in the same run,
// their ratio and the goal. Each benchmark prints its own lines; when `npm run bench` runs them
// it also collects the figures (BENCH_BUDGETS names the file) and prints one summary line per
// budget at the end.
import { appendFileSync } from 'node:fs';

export type Budget = {
  name: string;
  unit: string;
  value: number;
  baseline: number;
  // The goal as a figure of the project (`goal`) or as a ratio to the baseline (`goalRatio`),
  // both upper bounds, or as a least figure for scores where more is better (`goalAtLeast`).
  goal?: number;
  goalRatio?: number;
  goalAtLeast?: number;
  note?: string;
};

export function budgetMet(budget: Budget): boolean {
  if (budget.goal !== undefined && budget.value > budget.goal) return false;
  if (budget.goalRatio !== undefined && budget.value > budget.goalRatio * budget.baseline) return false;
  if (budget.goalAtLeast !== undefined && budget.value < budget.goalAtLeast) return false;
  return true;
}

// Whole figures as they are, others to a tenth; below one, to two significant digits, so that a
// small figure (a layout shift) does not read as nought.
const shown = (value: number) => (Number.isInteger(value) ? `${value}` : Math.abs(value) < 1 ? `${Number(value.toPrecision(2))}` : value.toFixed(1));
const figure = (value: number, unit: string) => `${shown(value)}${unit === '' ? '' : ` ${unit}`}`;

export function budgetLine(budget: Budget): string {
  const ratio = budget.baseline > 0 ? `${(budget.value / budget.baseline).toFixed(2)}x` : 'n/a';
  const goals = [
    budget.goal !== undefined ? `at most ${figure(budget.goal, budget.unit)}` : null,
    budget.goalRatio !== undefined ? `at most ${budget.goalRatio}x` : null,
    budget.goalAtLeast !== undefined ? `at least ${figure(budget.goalAtLeast, budget.unit)}` : null,
  ].filter((goal) => goal !== null);
  const verdict = goals.length === 0 ? '' : budgetMet(budget) ? '  met' : '  NOT met';
  const note = budget.note ? ` (${budget.note})` : '';
  return `${budget.name}: ${figure(budget.value, budget.unit)} against bare ${figure(budget.baseline, budget.unit)} = ${ratio}; goal ${goals.join(', ') || 'none'}${verdict}${note}`;
}

// Prints the budget line and hands the figure to `npm run bench`'s summary.
export function reportBudget(budget: Budget): void {
  const line = budgetLine(budget);
  console.log(`  budget ${line}`);
  const file = process.env.BENCH_BUDGETS;
  if (file) appendFileSync(file, `${JSON.stringify({ ...budget, line, met: budgetMet(budget) })}\n`);
}
