import { setLogSink } from '@/core/utils/logger';

setLogSink(() => undefined);
