/*
 * Declares the label routes: the list and the search give `LabelDto` records with one name, while
 * by-id and save use `LabelDetailsDto` with a name per language.
 */
import { defineOperations, del, get, post } from './operation';

export const LABEL_OPERATIONS = defineOperations('LabelApi', '/api/label', {
  getAllLabels: get('/api/label', { reply: 'LabelDto[]' }),
  save: post('/api/label', { body: 'LabelDetailsDto', reply: 'LabelDetailsDto' }),
  get: get('/api/label/{id}', { pathParams: { id: 'string' }, reply: 'LabelDetailsDto' }),
  delete: del('/api/label/{id}', { pathParams: { id: 'string' } }),
  search: post('/api/label/search', { body: 'LabelSearchRequestDto', reply: 'LabelSearchResultDto' }),
});
