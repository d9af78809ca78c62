/*
 * Declares the single read route for the detail pages' field groups.
 */
import { defineOperations, get } from './operation';

export const METADATA_OPERATIONS = defineOperations('MetadataApi', '/api/metadata', {
  getMetaData: get('/api/metadata', { reply: 'MetaDataDto' }),
});
