import { Operation } from './operation';
import * as tables from './operation-tables';

export * from './operation';
export * from './operation-tables';
export * from './wire-types';

/** Every operation of the server, service by service. */
export const API_OPERATIONS: readonly Operation[] = Object.values(tables).flatMap((table) => Object.values(table));
