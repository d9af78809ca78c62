/** The kind of a message; selects its view. Travels as the member name. */
export const MessageTypeDto = {
  WorkPackageAssignment: 'WorkPackageAssignment',
  MessageToWorker: 'MessageToWorker',
  MessageToPlanner: 'MessageToPlanner',
  TaskFeedback: 'TaskFeedback',
  ResourceRequest: 'ResourceRequest',
  WorkPackageAssignmentAcknowledgement: 'WorkPackageAssignmentAcknowledgement',
  ResourceRequestAcknowledgement: 'ResourceRequestAcknowledgement',
  WorkPackageAssignmentRejection: 'WorkPackageAssignmentRejection',
  CalibrationRequest: 'CalibrationRequest',
  CalibrationRequestAcknowledgement: 'CalibrationRequestAcknowledgement',
} as const;
/**
 * The union of the values above, under the same name as the object. A member added there joins the
 * type by itself; without `as const` the type would widen to plain `string`.
 */
export type MessageTypeDto = (typeof MessageTypeDto)[keyof typeof MessageTypeDto];
