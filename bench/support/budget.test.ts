// The verdict and line of a budget, for each kind of goal.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Budget, budgetLine, budgetMet } from './budget';

const base = { name: 'figure', unit: 'ms', baseline: 100 };

const cases: { budget: Budget; met: boolean; line: RegExp }[] = [
  { budget: { ...base, value: 150, goal: 200 }, met: true, line: /150 ms against bare 100 ms = 1\.50x; goal at most 200 ms {2}met/ },
  { budget: { ...base, value: 250, goal: 200 }, met: false, line: /goal at most 200 ms {2}NOT met/ },
  { budget: { ...base, value: 130, goalRatio: 1.2 }, met: false, line: /goal at most 1\.2x {2}NOT met/ },
  // A score: more is better, so a figure under the least fails and one above it passes.
  { budget: { ...base, unit: '', value: 78, baseline: 98, goalAtLeast: 90 }, met: false, line: /78 against bare 98 = 0\.80x; goal at least 90 {2}NOT met/ },
  { budget: { ...base, unit: '', value: 95, baseline: 98, goalAtLeast: 90 }, met: true, line: /goal at least 90 {2}met/ },
  // A small figure keeps its digits.
  { budget: { ...base, unit: '', value: 0.044, baseline: 0.0097, goal: 0.05 }, met: true, line: /0\.044 against bare 0\.0097 = 4\.54x; goal at most 0\.05 {2}met/ },
  { budget: { ...base, value: 120 }, met: true, line: /goal none$/ },
];

test('budgets judge and show each kind of goal', () => {
  for (const { budget, met, line } of cases) {
    assert.equal(budgetMet(budget), met, JSON.stringify(budget));
    assert.match(budgetLine(budget), line);
  }
});
