import { LAST_STEP, progressPercent, STEP_COUNT, STEPS, type SevenSteps } from './steps';

describe('the step table', () => {
  it('type-checks only as seven steps with Agreements last', () => {
    const [personal, documents, address, immigration, family, education, agreements] = STEPS;
    const table = (steps: SevenSteps) => steps;
    // @ts-expect-error A six-row table would leave a step unreachable.
    table([personal, documents, address, immigration, family, agreements]);
    // @ts-expect-error Agreements, which holds the submission, must be the last step.
    table([personal, documents, address, immigration, family, agreements, education]);
  });

  it('gives the header its count, the last step and the percentage from its length', () => {
    expect([STEP_COUNT, LAST_STEP]).toEqual([STEPS.length, STEPS.length - 1]);
    expect(STEPS[LAST_STEP].page).toBe('agreements');
    expect(progressPercent(LAST_STEP)).toBe(100);
    expect(progressPercent(0)).toBe(14);
  });
});
