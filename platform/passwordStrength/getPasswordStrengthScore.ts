import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';

export type PasswordStrengthScore = 0 | 1 | 2 | 3 | 4;

let estimator: ZxcvbnFactory | undefined;

// Built on first use: the dictionaries are large and most screens never ask.
const getEstimator = (): ZxcvbnFactory =>
  (estimator ??= new ZxcvbnFactory({ dictionary: { ...dictionary }, graphs: adjacencyGraphs }));

/** How hard a password is to guess, from 0 (weakest) to 4. The password is only measured, never kept. */
export const getPasswordStrengthScore = (password: string): PasswordStrengthScore =>
  getEstimator().check(password).score as PasswordStrengthScore;
