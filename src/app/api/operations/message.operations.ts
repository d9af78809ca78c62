/*
 * Declares the routes that search, count, send and mark messages and that request resources or
 * calibrations. Marking as seen takes a list in the body, while done and to-do name one message in
 * the path.
 */
import { defineOperations, get, post } from './operation';

/**
 * `leadingNumber` makes the open count a number in the text form too. The three search criteria
 * may each be omitted or null.
 */
export const MESSAGE_OPERATIONS = defineOperations('MessageApi', '/api/message', {
  /** A POST without a body: the criteria travel as query entries only. */
  searchMessages: post('/api/message/search', {
    queryParams: { skip: 'number', take: 'number', type: 'MessageSearchType' },
    reply: 'MessageDto[]',
  }),
  countAllOpenMessages: get('/api/message/open/count', { reply: 'number', replyMapping: 'leadingNumber' }),
  sendMessageToWorker: post('/api/message/worker', { body: 'MessageToWorkerDto' }),
  markMessagesAsSeen: post('/api/message/seen', { body: 'string[]' }),
  markMessageAsDone: post('/api/message/{messageId}/done', { pathParams: { messageId: 'string' }, reply: 'unknown' }),
  markMessageAsToDo: post('/api/message/{messageId}/to-do', { pathParams: { messageId: 'string' }, reply: 'unknown' }),
  requestResource: post('/api/message/request-resource', { body: 'ResourceRequestDto' }),
  requestCalibration: post('/api/message/request-calibration', { body: 'CalibrationRequestDto' }),
});
