// What the end-to-end runner decides on its own: which files, how many at once, a failure's step.

const FILE_PATTERN = /\.e2e\.mjs$/;
// Each file keeps a browser (several processes) and two servers busy: about two cores a file.
const CORES_PER_FILE = 2;
// The lines a file prints as it goes; the last one before a failure names the step it reached.
const STEP_LINE = /^\[e2e\] (?!failed|passed|gave up|stopped by)/;

export const pickFiles = (names, wanted) => {
  const files = names.filter((name) => FILE_PATTERN.test(name)).sort();
  if (wanted.length === 0) return files;
  const picked = files.filter((file) => wanted.some((want) => file === want || file === `${want}.e2e.mjs`));
  const unknown = wanted.filter((want) => !files.some((file) => file === want || file === `${want}.e2e.mjs`));
  if (unknown.length > 0) throw new Error(`no end-to-end file named ${unknown.join(', ')}`);
  return picked;
};

export const jobCount = (setting, cores, files) => {
  const fromSetting = Number.parseInt(setting ?? '', 10);
  const jobs = fromSetting > 0 ? fromSetting : Math.floor(cores / CORES_PER_FILE);
  return Math.max(1, Math.min(jobs, files));
};

/** The step a file's output last named, for its failure message. */
export const lastStep = (lines) => [...lines].reverse().find((line) => STEP_LINE.test(line)) ?? null;
