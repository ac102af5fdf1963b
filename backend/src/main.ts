import { startBackend } from './createServer';

const port = Number(process.env.BACKEND_PORT ?? 8787);
const demo = process.argv.includes('--demo') || process.env.BACKEND_DEMO === '1';

startBackend(port, { demo }).then(
  (backend) => {
    console.log(`[backend] stand-in backend listening at ${backend.baseUrl}${demo ? ' (demo mode)' : ''}`);
  },
  (error: unknown) => {
    console.error('[backend] failed to start:', error);
    process.exit(1);
  },
);
