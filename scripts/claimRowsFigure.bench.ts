import { writeFileSync } from 'node:fs';
import { measureClaimListFigure } from './claimRowsFigure';

// Run by claimBench.ts through claimBench.jest.config.js; writes the figure where it is told.
it('measures the claims list rows', () => {
  const file = process.env.CLAIM_FIGURE_FILE;
  if (!file) throw new Error('CLAIM_FIGURE_FILE is not set');
  writeFileSync(file, JSON.stringify(measureClaimListFigure()));
});
