import { startBackend } from './createServer';

const port = Number(process.env.BACKEND_PORT ?? 8787);
const demo = process.argv.includes('--demo') || process.env.BACKEND_DEMO === '1';
// A command-line switch only, so no environment left over in a shell can open the controls.
const testControls = process.argv.includes('--test-controls');
const webOrigin = process.env.BACKEND_WEB_ORIGIN || undefined;

startBackend(port, { demo, testControls, webOrigin }).then(
  (backend) => {
    const mode = demo ? ' (demo mode)' : testControls ? ' (with test controls)' : '';
    console.log(`[backend] stand-in backend listening at ${backend.baseUrl}${mode}; web origin: ${webOrigin ?? 'none'}`);
  },
  (error: unknown) => {
    console.error('[backend] failed to start:', error);
    process.exit(1);
  },
);
