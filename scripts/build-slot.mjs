import fs from 'node:fs';

// An export takes several gigabytes: on a machine shared by several checkouts, at most two run at once.
// Each takes the first free slot's lock or waits on one; without flock the command runs as it is.
const BUILD_SLOTS = ['/tmp/tovreka-web-build-1.lock', '/tmp/tovreka-web-build-2.lock'];

/** The command, as [file, args], wrapped to run in a free build slot. */
export function withBuildSlot(command) {
  if (!fs.existsSync('/usr/bin/flock')) return [command[0], command.slice(1)];
  const quoted = command.map((part) => `'${part.replaceAll("'", `'\\''`)}'`).join(' ');
  const [first, second] = BUILD_SLOTS;
  // `-E 99` marks a taken slot, so the command's own failure is never mistaken for one.
  const script =
    `for slot in ${first} ${second}; do flock -n -E 99 "$slot" ${quoted}; rc=$?; [ $rc -ne 99 ] && exit $rc; done; ` +
    `exec flock ${process.pid % 2 ? first : second} ${quoted}`;
  return ['bash', ['-c', script]];
}
