/*
 * Answers with a deep copy of the stored field groups, keeping the store's objects separate.
 */
import { METADATA_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { serve, type ServerRoute } from '../server-route';

export const METADATA_ROUTES: ServerRoute[] = [
  serve(OPS.getMetaData, {}, (_call, { store }) => ({ fieldGroups: structuredClone(store.data.fieldGroups) })),
];
