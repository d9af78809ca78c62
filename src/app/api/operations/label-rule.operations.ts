/*
 * Declares the list, save, by-id and delete routes for label rules; the save replies with a typed
 * rule, the delete with `unknown`.
 */
import { defineOperations, del, get, post } from './operation';

export const LABEL_RULE_OPERATIONS = defineOperations('LabelRuleApi', '/api/label-rule', {
  getAllLabelRules: get('/api/label-rule', { reply: 'LabelRuleDto[]' }),
  updateLabelRule: post('/api/label-rule', { body: 'LabelRuleDto', reply: 'LabelRuleDto' }),
  getLabelRuleById: get('/api/label-rule/{id}', { pathParams: { id: 'string' }, reply: 'LabelRuleDto' }),
  deleteLabelRule: del('/api/label-rule/{id}', { pathParams: { id: 'string' }, reply: 'unknown' }),
});
