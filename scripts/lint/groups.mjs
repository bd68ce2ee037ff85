// How `npm run lint` shares ESLint out: the tree in groups of folders, each linted by a process of
// its own with every rule. The type-aware rules need a TypeScript program; one built from a group's
// files holds everything they import, so each file gets the types it would get from the whole
// tree, at a fraction of the memory a program of the whole tree takes.

/**
 * Folders linted together, largest products first. The last group is everything the others leave,
 * so a folder that moves or appears is still linted.
 */
export const LINT_GROUPS = [
  { name: 'design kit and lib', folders: ['fenwix-mobile', 'fenwix-mobile-utils', 'lib', 'schemas'] },
  {
    name: 'platform, api, navigation',
    folders: ['platform', 'api', 'navigation', 'infra', 'shell', 'test', 'dev', 'bench'],
  },
  { name: 'time tracking', folders: ['app/products/hr/TimeTracking'] },
  { name: 'travel', folders: ['app/products/finance/Travel'] },
  { name: 'scheduling', folders: ['app/products/hr/Scheduling', 'app/products/hr/TimeStandalone'] },
  { name: 'finance', folders: ['app/products/finance'] },
  {
    name: 'assistant, chat, time off',
    folders: ['app/products/ai', 'app/products/platform/Chat', 'app/products/time'],
  },
  { name: 'the rest', folders: [] },
];

/** A program of one group takes about this much memory at its peak. */
export const BYTES_PER_GROUP = 3 * 1024 ** 3;

const under = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/**
 * The folders a group's files lie in and the folders it must leave to the others: a folder named by
 * two groups belongs to the one that names it more closely (finance leaves travel to its own group).
 */
export const groupScope = (groups, index) => {
  const own = groups[index].folders;
  const others = groups.flatMap((group, i) => (i === index ? [] : group.folders));
  if (own.length === 0) return { include: ['.'], exclude: others };
  return { include: own, exclude: others.filter((folder) => own.some((mine) => under(folder, mine))) };
};

/** Which group lints a file (a path from the root). */
export const groupOf = (groups, file) => {
  let best = groups.length - 1;
  let depth = -1;
  groups.forEach((group, index) => {
    for (const folder of group.folders) {
      if (under(file, folder) && folder.length > depth) {
        best = index;
        depth = folder.length;
      }
    }
  });
  return best;
};

/**
 * How many groups lint at once: the setting when given, else as many as the cores (two each) and
 * the free memory allow, at least one.
 */
export const lintJobs = ({ setting, cores, freeBytes, groups }) => {
  const fromSetting = Number.parseInt(setting ?? '', 10);
  const jobs = fromSetting > 0 ? fromSetting : Math.min(Math.floor(cores / 2), Math.floor(freeBytes / BYTES_PER_GROUP));
  return Math.max(1, Math.min(jobs, groups));
};
