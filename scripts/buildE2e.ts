import { E2E_API_BASE_URL } from '../e2e/ports';

import { exportWeb } from './exportWeb';

exportWeb('dist-e2e', E2E_API_BASE_URL);
