/*
 * Describes the task endpoints as data: method, path template and the wire type names of
 * parameters, body and reply. Loading a task is the only GET; the other operations are POSTs.
 */
import { defineOperations, get, post } from './operation';

/**
 * The keys of pathParams must match the placeholders in the template, because values are filled in
 * by name: toggleTask needs taskId, while saveColor needs id.
 */
export const TASK_OPERATIONS = defineOperations('TaskApi', '/api/task', {
  getTask: get('/api/task/{id}', { pathParams: { id: 'string' }, reply: 'TaskDto' }),
  saveTaskLabels: post('/api/task/{id}/labels', {
    pathParams: { id: 'string' },
    body: 'LabelIdsDto',
    reply: 'TaskDto',
  }),
  splitTask: post('/api/task/split', { body: 'SplitTaskDto', reply: 'TaskDto' }),
  toggleTask: post('/api/task/toggle/{taskId}/{visibility}', {
    pathParams: { taskId: 'string', visibility: 'boolean' },
    reply: 'TaskDto',
  }),
  saveAdditionalTaskData: post('/api/task/{id}/additionalData', {
    pathParams: { id: 'string' },
    body: 'AdditionalTaskDataDto',
    reply: 'TaskDto',
  }),
  saveFeedBack: post('/api/task/{id}/feedback', {
    pathParams: { id: 'string' },
    body: 'TaskFeedbackDto',
    reply: 'JournalTaskDto',
  }),
  saveColor: post('/api/task/{id}/color', { pathParams: { id: 'string' }, body: 'TaskColorDto', reply: 'unknown' }),
  saveCheckListItem: post('/api/task/{id}/checklist/{itemId}', {
    pathParams: { id: 'string', itemId: 'string' },
    body: 'CheckListItemUpdateDto',
    reply: 'JournalTaskDto',
  }),
});
