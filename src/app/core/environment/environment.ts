import { commonEnvironment } from './environment.common';
import { environmentLayer } from './environment.layer';
import { Environment } from './environment.model';

/** The build's settings: the environment layer laid over the common one, key by key. */
export const environment: Environment = Object.freeze({ ...commonEnvironment, ...environmentLayer });
