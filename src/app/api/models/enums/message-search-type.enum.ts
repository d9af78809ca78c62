/** Which message list a search reads. Travels as the member name. */
export const MessageSearchType = {
  Open: 'Open',
  Done: 'Done',
  Sent: 'Sent',
} as const;
export type MessageSearchType = (typeof MessageSearchType)[keyof typeof MessageSearchType];
