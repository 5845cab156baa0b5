// Plain JavaScript on purpose: it must run on an old Node to say what is wrong.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 18)) {
  console.error(
    `The Tarvo local backend needs Node 24 (22.18+ at least) to run TypeScript and node:sqlite; this is Node ${process.versions.node}.\n` +
      'Put a Node 24 first on PATH (see server/README.md).',
  );
  process.exit(1);
}
