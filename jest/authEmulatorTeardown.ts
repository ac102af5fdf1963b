export default async function tearDown(): Promise<void> {
  const child = globalThis.authEmulatorProcess;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGINT');
  await exited;
}
