/** How a field of a field group is shown. Travels as the member name. */
export const DisplayDataType = {
  Date: 'Date',
  DateTime: 'DateTime',
  Time: 'Time',
  Number: 'Number',
  Boolean: 'Boolean',
  String: 'String',
  MultiLineString: 'MultiLineString',
} as const;
export type DisplayDataType = (typeof DisplayDataType)[keyof typeof DisplayDataType];
